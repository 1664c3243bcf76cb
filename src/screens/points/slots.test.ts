/*
 * Covers the booking days, the slot rules and the reducer behind the slot sheet. The pure
 * functions are checked with fixed instants, so no timer or system clock is involved. The sheet
 * cases replay a list of events from a fresh state and look at what is left. Most of them pick a
 * time on tomorrow's list, switch to today and then deliver an answer, because the choice may only
 * survive when the new day confirms it.
 */
import { aSlot, slotsAt } from './__tests__/serviceFixtures'
import {
  bookingDays,
  initialSlotSheet,
  isSlotFull,
  msUntilNextDay,
  shownSlots,
  type SlotSheetEvent,
  slotSheetReducer,
  slotsOfChosenDay,
  startHour,
} from './slots'

/**
 * The offset pins the instant, but the tested code reads the device's local calendar, so the
 * expected values hold only when the tests run at UTC+8.
 */
const at = (iso: string) => new Date(`${iso}+08:00`)

describe('the three booking days', () => {
  it.each([
    ['an ordinary day', '2026-12-28T10:00:00', ['2026-12-28', '2026-12-29', '2026-12-30']],
    ['across a year end', '2026-12-31T23:59:00', ['2026-12-31', '2027-01-01', '2027-01-02']],
    ['just past midnight', '2027-02-28T00:01:00', ['2027-02-28', '2027-03-01', '2027-03-02']],
  ])('%s', (_case, now, [today, tomorrow, dayAfterT]) => {
    // 2027 is not a leap year, so the day after 28 February is 1 March.
    expect(bookingDays(at(now).getTime())).toEqual({ today, tomorrow, dayAfterT })
  })
})

describe('the turn of the calendar', () => {
  it.each([
    ['in the evening', '2026-12-28T23:50:00', 10 * 60 * 1000],
    ['at midnight itself, a whole day', '2026-12-29T00:00:00', 24 * 3600 * 1000],
    ['across a year end', '2026-12-31T12:00:00', 12 * 3600 * 1000],
  ])('comes %s after the time left of the local day', (_case, now, ms) => {
    // At midnight the result is the full 86,400,000 ms and not 0, because the target is always the
    // start of the following date.
    expect(msUntilNextDay(at(now).getTime())).toBe(ms)
  })

  // The bookable days are now 29, 30 and 31 December, so the 28th has passed and the 30th is still
  // on offer.
  const days = bookingDays(at('2026-12-29T00:10:00').getTime())
  it.each([
    ['a day that has passed gives way to the new today', '2026-12-28', '2026-12-29'],
    ['a day still bookable stays chosen', '2026-12-30', '2026-12-30'],
  ])('%s', (_case, chosen, after) => {
    const state = slotSheetReducer(
      { ...initialSlotSheet(chosen), choice: { time: '10:00-11:00', id: 601 } },
      { type: 'calendar', days },
    )
    expect(state.checkedDate).toBe(after)
    // A passed day's slot id is never carried to another day.
    expect(state.choice === undefined).toBe(chosen !== after)
  })
})

describe('slot rules', () => {
  it.each([
    ['09:00-10:00', 9],
    ['15:30-16:30', 15],
    ['8:00', 8],
    ['上午10:00', undefined],
    ['', undefined],
    ['10', 10],
  ])('the start hour of %j is %s', (time, hour) => {
    // Only a head made wholly of digits counts: "上午10" fails because of its prefix, and "10"
    // passes because text without a colon is its own head.
    expect(startHour(time)).toBe(hour)
  })

  it.each([
    ['that takes none is full', { countNum: 0, num: 0 }, true],
    ['that holds as many as it takes is full', { countNum: 2, num: 2 }, true],
    ['that holds more than it takes is full', { countNum: 2, num: 3 }, true],
    ['with room is free', { countNum: 2, num: 1 }, false],
    ['whose counts come as text compares them as numbers', { countNum: '10', num: '9' }, false],
  ])('a slot %s', (_case, counts, isFull) => {
    // Compared as text, "10" would sort before "9" and the last slot would look full; as numbers,
    // 10 <= 9 is false.
    expect(isSlotFull(counts)).toBe(isFull)
  })
})

describe('the hour filter', () => {
  // "上午场" has no readable start hour, so it disappears whenever the hour filter applies and shows
  // only when another day is listed whole.
  const day = slotsAt('09:00-10:00', '14:00-15:00', '15:00-16:00', '上午场', '22:00-23:00')
  const times = (list: { subsTime: string }[]) => list.map((slot) => slot.subsTime)

  it.each([
    [
      "at 14:30 today's slots from 15 on remain",
      '2026-12-28',
      '2026-12-28T14:30:00',
      ['15:00-16:00', '22:00-23:00'],
    ],
    ['from 23:00 nothing of today remains', '2026-12-28', '2026-12-28T23:00:00', []],
    ['another day shows whole', '2026-12-29', '2026-12-28T14:30:00', times(day)],
    // A screen opened the day before: its "明天" is now the current date.
    [
      'past midnight it filters the date of the answer',
      '2026-12-29',
      '2026-12-29T10:00:00',
      ['14:00-15:00', '15:00-16:00', '22:00-23:00'],
    ],
  ])('%s', (_case, requested, now, expected) => {
    // The start must be later than the current hour: at 14:30 the 14:00 slot is out, since 14 > 14
    // is false, and at 23:00 not even a 23:00 start would pass.
    expect(times(shownSlots(day, requested, at(now)))).toEqual(expected)
  })
})

describe('the slot sheet', () => {
  const today = '2026-12-28'
  const tomorrow = '2026-12-29'
  // Folds the events in order over a sheet opened on today with no slots loaded, so a case must
  // deliver a day's slots itself before the sheet can show them.
  const run = (events: SlotSheetEvent[]) => events.reduce(slotSheetReducer, initialSlotSheet(today))

  const tomorrows = slotsAt('10:00-11:00', '15:00-16:00')
  const ten = tomorrows[0]

  it("carries a time to another day only with that day's own id for it", () => {
    const todays = slotsAt('10:00-11:00', '16:00-17:00')
    // Leaving tomorrow moves "10:00-11:00" from the choice to the carried time; today's answer
    // then finds a free slot of that time and takes its id.
    const state = run([
      { type: 'day', day: tomorrow },
      { type: 'slots', day: tomorrow, list: tomorrows },
      { type: 'choose', slot: ten },
      { type: 'day', day: today },
      { type: 'slots', day: today, list: todays },
    ])
    expect(state.checkedDate).toBe(today)
    expect(state.choice).toEqual({ time: '10:00-11:00', id: todays[0].id })
  })

  it.each([
    // At 14:30 the hour filter has already taken 10:00 out of today's list.
    ['the new day does not offer the time', slotsAt('15:00-16:00')],
    ['the time is full on the new day', slotsAt('10:00-11:00!', '15:00-16:00')],
  ])('drops the choice when %s', (_case, todays) => {
    // In both cases the search for a free slot of the carried time finds nothing. The same step
    // clears the carried time, so a later reload of today can't bring the choice back.
    const state = run([
      { type: 'day', day: tomorrow },
      { type: 'slots', day: tomorrow, list: tomorrows },
      { type: 'choose', slot: ten },
      { type: 'day', day: today },
      { type: 'slots', day: today, list: todays },
    ])
    expect(state.choice).toBeUndefined()
  })

  it("holds no choice while the new day has not answered, and drops the old day's late answer", () => {
    const state = run([
      { type: 'day', day: tomorrow },
      { type: 'slots', day: tomorrow, list: tomorrows },
      { type: 'choose', slot: ten },
      { type: 'day', day: today },
      // tomorrow's answer to a repeated request arrives after the switch
      { type: 'slots', day: tomorrow, list: tomorrows },
    ])
    expect(state.choice).toBeUndefined()
    // Tomorrow's list is still stored from before the switch; the sheet shows nothing because that
    // list's day differs from the chosen one.
    expect(slotsOfChosenDay(state)).toEqual([])
  })

  it('refuses a full slot and forgets the choice on clear, back on today', () => {
    const full = aSlot('11:00-12:00', { countNum: 1, num: 1 })
    expect(run([{ type: 'choose', slot: full }]).choice).toBeUndefined()
    // Clearing resets the day and the choice in one step, so the time picked for tomorrow is not
    // carried over to today as a day switch would do.
    const cleared = run([
      { type: 'day', day: tomorrow },
      { type: 'slots', day: tomorrow, list: tomorrows },
      { type: 'choose', slot: ten },
      { type: 'clear', day: today },
    ])
    expect(cleared).toMatchObject({ checkedDate: today, choice: undefined })
  })

  it('drops the choice when a reload of its day no longer offers it', () => {
    // The reload still lists the same time, but now with 2 bookings held, which makes it full. A
    // choice is matched again on every accepted answer, so being listed is not enough to keep it.
    const state = run([
      { type: 'slots', day: today, list: [ten] },
      { type: 'choose', slot: ten },
      { type: 'slots', day: today, list: [{ ...ten, num: 2 }] },
    ])
    expect(state.choice).toBeUndefined()
  })
})
