/*
 * These tests drive the DatePicker as a user does: press the line, tap in the sheet, then confirm
 * or close. renderPicker supplies a parent that keeps the value and records each reported pick,
 * while open, tap and confirm do the steps and the waiting. Both the clock and today's date are
 * fixed before each test. The checks then compare the recorded picks, the text on the line and
 * which buttons are enabled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'

import { type DatePattern, DatePicker } from '@/components/DatePicker'

type Setup = { value: string; pattern?: DatePattern; minDate?: string; maxDate?: string }

/** A screen line holding a picker, as the report screens do: the pick becomes the value. */
function renderPicker({ value, pattern = 'YYYY-MM-DD', minDate, maxDate }: Setup) {
  // The returned array is the same one onChange pushes to, so a test can take it at the start and
  // read the picks after its taps.
  const picks: string[] = []
  function Line() {
    const [shown, setShown] = useState(value)
    return (
      <DatePicker
        value={shown}
        pattern={pattern}
        minDate={minDate}
        maxDate={maxDate}
        placeholder="请选择"
        onChange={(picked) => {
          picks.push(picked)
          setShown(picked)
        }}
        testID="report-date"
      />
    )
  }
  render(<Line />)
  return picks
}

function pass(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

/**
 * The sheet's buttons can be looked up only after the press; the 300 ms let its timers run first.
 */
function open() {
  fireEvent.press(screen.getByTestId('report-date'))
  pass(300)
}

/**
 * Looks the sheet up anew on each call, since it is gone after closing. Searching inside it also
 * keeps the text on the line behind out of the results.
 */
const sheet = () => within(screen.getByTestId('date-picker'))
/**
 * A string name has to match in full, so '1月' does not also hit '11月'.
 */
const tap = (name: string) => fireEvent.press(sheet().getByRole('button', { name }))
/**
 * getByRole throws when the button is missing, so false means drawn but disabled. A button without
 * any accessibility state counts as offered.
 */
const isOffered = (name: string) =>
  !sheet().getByRole('button', { name }).props.accessibilityState?.disabled

function confirm() {
  tap('确定')
  pass(300)
}

beforeEach(() => {
  jest.useFakeTimers()
  // Months count from 0 here, so this is 10 March 2026. Fake timers have to be on before the
  // system time can be set.
  jest.setSystemTime(new Date(2026, 2, 10, 9, 0))
})
afterEach(() => jest.useRealTimers())

it('shows the value, and reports a picked day in the same pattern', () => {
  const picks = renderPicker({ value: '2026-03-09' })
  expect(screen.getByText('2026-03-09')).toBeOnTheScreen()

  open()
  expect(sheet().getByText('2026年')).toBeOnTheScreen()
  // Month first, then day: 2026-03-09 becomes 2026-01-09 and then 2026-01-05, with month and day
  // padded to two digits.
  tap('1月')
  tap('5')
  confirm()

  expect(picks).toEqual(['2026-01-05'])
  expect(screen.getByText('2026-01-05')).toBeOnTheScreen()
  expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen()
})

it('reports a month as "YYYY-MM" and offers no days', () => {
  const picks = renderPicker({ value: '2026-03', pattern: 'YYYY-MM' })

  open()
  expect(sheet().queryByRole('button', { name: '15' })).toBeNull()
  // 2026-03 goes back to 2025-03, and the month tap then gives 2025-11.
  tap('上一年')
  tap('11月')
  confirm()

  expect(picks).toEqual(['2025-11'])
})

it.each([
  ['cancel', () => tap('取消')],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
])('reports nothing when closed by %s', (_case, close) => {
  const picks = renderPicker({ value: '2026-03-09' })

  open()
  // The day is changed before closing, so an empty list of picks shows that a tap alone reports
  // nothing.
  tap('2')
  close()
  pass(300)

  expect(picks).toEqual([])
  expect(screen.getByText('2026-03-09')).toBeOnTheScreen()
})

it('reports the shown day again when it is confirmed unchanged', () => {
  const picks = renderPicker({ value: '2026-03-09' })

  open()
  confirm()

  expect(picks).toEqual(['2026-03-09'])
})

it('offers nothing after an upper bound: no later day, month or year', () => {
  const picks = renderPicker({ value: '2026-03-09', maxDate: '2026-03-09' })

  open()
  // The bound itself stays available: day 9 and March are on, day 10 and April are off.
  expect([isOffered('9'), isOffered('10'), isOffered('3月'), isOffered('4月')]).toEqual([
    true,
    false,
    true,
    false,
  ])
  expect(isOffered('下一年')).toBe(false)
  // Taps on disabled buttons must leave the choice alone, so confirming still reports the 9th.
  tap('10')
  tap('4月')
  confirm()

  expect(picks).toEqual(['2026-03-09'])
})

it('offers only the day between equal bounds', () => {
  renderPicker({ value: '2026-03-09', minDate: '2026-03-09', maxDate: '2026-03-09' })

  open()

  expect([isOffered('8'), isOffered('9'), isOffered('10')]).toEqual([false, true, false])
  expect([isOffered('上一年'), isOffered('下一年')]).toEqual([false, false])
})

// Each row gives the setup, the taps and the date expected on confirming. For example, 2025-12-20
// plus a year would be 2026-12-20, which lies past the bound 2026-03-09 and so becomes that bound.
// In the same way 2026-02-20 minus a year falls before 2025-06-15 and is raised to it.
it.each([
  ['a shorter month keeps the day within it', { value: '2026-01-31' }, ['2月'], '2026-02-28'],
  ['a leap February keeps the 29th', { value: '2024-01-29' }, ['2月'], '2024-02-29'],
  [
    'a year step past the bound lands on the bound',
    { value: '2025-12-20', maxDate: '2026-03-09' },
    ['下一年'],
    '2026-03-09',
  ],
  [
    'a year step before the lower bound lands on it',
    { value: '2026-02-20', minDate: '2025-06-15' },
    ['上一年'],
    '2025-06-15',
  ],
  ['an empty value starts on today', { value: '' }, [], '2026-03-10'],
  [
    'an empty value starts on an upper bound before today',
    { value: '', maxDate: '2026-03-09' },
    [],
    '2026-03-09',
  ],
])('%s', (_case, setup, taps, picked) => {
  const picks = renderPicker(setup)

  open()
  taps.forEach(tap)
  confirm()

  expect(picks).toEqual([picked])
})

it('shows its placeholder while it has no value', () => {
  renderPicker({ value: '' })

  expect(screen.getByText('请选择')).toBeOnTheScreen()
})

it('starts each opening from the value shown then', () => {
  renderPicker({ value: '2026-03-09' })

  open()
  // This leaves the sheet on 2025 without confirming. The second opening must show 2026 again, the
  // year of the unchanged value.
  tap('上一年')
  tap('取消')
  pass(300)
  open()

  expect(sheet().getByText('2026年')).toBeOnTheScreen()
})
