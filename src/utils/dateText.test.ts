/*
 * Checks the date reader against texts it must accept and texts it must refuse, then the month
 * lengths it relies on and the two writers. Expected values are built from local parts, where
 * months count from 0, so 2 means March.
 */
import { daysInMonth, dayText, monthText, parseDateText } from './dateText'

it.each([
  ['a day', '2026-03-05', new Date(2026, 2, 5)],
  ['a day with the time', '2026-03-05 09:07:02', new Date(2026, 2, 5, 9, 7, 2)],
  ['a day with hours and minutes', '2026-03-05 21:30', new Date(2026, 2, 5, 21, 30)],
  ['a "T" for the blank', '2026-03-05T09:07:02', new Date(2026, 2, 5, 9, 7, 2)],
  ['slashes', '2026/03/05', new Date(2026, 2, 5)],
  ['slashes with the time', '2026/12/31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
  ['a month, as its first day', '2026-03', new Date(2026, 2, 1)],
  ['one-digit month and day', '2026-3-5', new Date(2026, 2, 5)],
  ['29 February of a leap year', '2024-02-29', new Date(2024, 1, 29)],
  ['blanks around it', ' 2026-03-05 ', new Date(2026, 2, 5)],
])('reads %s as local time', (_case, text, expected) => {
  expect(parseDateText(text)).toEqual(expected)
})

// Some of these never match the pattern: the second separator must repeat the first, and a
// trailing "Z" has no place. Others match and fall to the range checks: 30 February because 30 >
// 28, "2026/03" because a lone month needs a dash.
it.each([
  ['nothing', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a word', 'yesterday'],
  ['30 February', '2026-02-30'],
  ['29 February of a common year', '2026-02-29'],
  ['month 13', '2026-13-01'],
  ['month 0', '2026-00'],
  ['day 0', '2026-03-00'],
  ['hour 24', '2026-03-05 24:00:00'],
  ['minute 60', '2026-03-05 12:60'],
  ['mixed separators', '2026-03/05'],
  ['a month with a slash', '2026/03'],
  ['a two-digit year', '26-03-05'],
  ['an ISO instant with a zone', '2026-03-05T09:07:02Z'],
  ['trailing words', '2026-03-05 早上'],
])('gives nothing for %s', (_case, text) => {
  expect(parseDateText(text)).toBeUndefined()
})

// Day 0 of the following month is the last day of this one. 1900 is no leap year, 2000 is one.
it.each([
  [2024, 2, 29],
  [2026, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [2026, 4, 30],
  [2026, 12, 31],
])('%i-%i has %i days', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days)
})

it('writes a local date as a day and as a month, zero-padded', () => {
  const date = new Date(2026, 0, 9, 23, 59)

  expect([dayText(date), monthText(date)]).toEqual(['2026-01-09', '2026-01'])
})
