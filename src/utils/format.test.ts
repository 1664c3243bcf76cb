/*
 * Checks Unix seconds written as local date texts, and server date texts read back as local times.
 * The expected texts hold only in the UTC+8 zone.
 */
import { parseServerDate, timestampToDate, timestampToDateTime } from './format'

// The tests run in Asia/Shanghai (UTC+8).
const at = (iso: string) => new Date(iso).getTime() / 1000

// Second 0 is 08:00 on 1 January there, and 59.999 seconds must not round up into 2022.
it.each([
  ['pads month and day', at('2020-03-05T09:07:02+08:00'), '2020-03-05'],
  ['the epoch east of Greenwich', 0, '1970-01-01'],
  ['the last second of a year stays in it', at('2021-12-31T23:59:59+08:00'), '2021-12-31'],
  ['a fraction of a second', at('2021-12-31T23:59:59.999+08:00'), '2021-12-31'],
])('timestampToDate: %s', (_case, seconds, expected) => {
  expect(timestampToDate(seconds)).toBe(expected)
})

it.each([
  ['pads every part but the year', at('2020-03-05T09:07:02+08:00'), '2020年03月05日09:07:02'],
  ['midnight', at('2022-11-20T00:00:00+08:00'), '2022年11月20日00:00:00'],
])('timestampToDateTime: %s', (_case, seconds, expected) => {
  expect(timestampToDateTime(seconds)).toBe(expected)
  // Callers can cut the date off the front: 4 + 1 + 2 + 1 + 2 + 1 = 11 characters.
  expect(timestampToDateTime(seconds).slice(0, 11)).toBe(expected.slice(0, 11))
})

it.each([
  ['2020-03-05 09:07:02', new Date(2020, 2, 5, 9, 7, 2)],
  ['2020-03-05T09:07', new Date(2020, 2, 5, 9, 7, 0)],
  ['2020-3-5', new Date(2020, 2, 5)],
])('parseServerDate reads %s as local time', (text, expected) => {
  expect(parseServerDate(text)).toEqual(expected)
})

// The slashed date is refused by the dash check before parseDateText, which would accept it.
it.each([[''], [null], ['2020-02-30'], ['yesterday'], ['2020/03/05']])(
  'parseServerDate gives nothing for %p',
  (text) => {
    expect(parseServerDate(text)).toBeUndefined()
  },
)
