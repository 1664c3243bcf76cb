/*
 * Checks the helpers behind the store's appointment handling: counting a day's visits, naming the
 * booked service and reading a typed amount.
 */
import { countOn, parseAmount, serviceNameOf } from './serviceDesk'
import type { Appointment } from './types'

const appointment = (fields: Partial<Appointment>): Appointment => ({ id: 1, ...fields })

it('counts every appointment dated today, whatever its state, and none of other days', () => {
  const list = [
    appointment({ subsDay: '2024-05-17', reach: 0 }),
    appointment({ subsDay: '2024-05-17', reach: 1 }),
    appointment({ subsDay: '2024-05-17', reach: 2 }),
    appointment({ subsDay: '2024-05-16', reach: 0 }),
    appointment({ subsDay: '2024-05-18', reach: 0 }),
    appointment({ subsDay: '2023-05-17', reach: 0 }),
    appointment({ subsDay: '' }),
    appointment({ subsDay: 'soon' }),
    appointment({}),
  ]
  // Only the three rows of 17 May 2024 match; the same day of 2023 does not. An empty, unreadable
  // or absent day becomes an empty text, which never equals the date asked for.
  expect(countOn(list, '2024-05-17')).toBe(3)
  expect(countOn([], '2024-05-17')).toBe(0)
})

it.each([
  ['the first entry of info', { info: [{ name: '深层清洁' }, { name: '按摩' }] }, '深层清洁'],
  ['list when info is absent', { list: [{ name: '美甲月卡' }] }, '美甲月卡'],
  ['nothing for an empty info, whatever list holds', { info: [], list: [{ name: '美甲' }] }, ''],
  ['nothing with neither', {}, ''],
])('the service name is %s', (_case, fields, name) => {
  expect(serviceNameOf(appointment(fields))).toBe(name)
})

// Text is trimmed first, then needs digits on both sides of any decimal point. The empty text must
// give undefined, because Number('') would turn it into an amount of 0.
it.each([
  ['168', 168],
  ['0', 0],
  [' 99.5 ', 99.5],
  ['0.01', 0.01],
  ['', undefined],
  ['  ', undefined],
  ['-5', undefined],
  ['abc', undefined],
  ['1e3', undefined],
  ['12.', undefined],
  ['.5', undefined],
  ['1,000', undefined],
  ['Infinity', undefined],
])('the amount text %p is sent as %p', (text, amount) => {
  expect(parseAmount(text)).toBe(amount)
})
