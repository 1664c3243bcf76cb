/*
 * Runs the debouncer on fake timers to pin its shared timer and its default wait.
 */
import { debounce } from './debounce'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs only the last call after the quiet time, one timer for every caller', () => {
  const first = jest.fn()
  const second = jest.fn()
  debounce(first)('a')
  jest.advanceTimersByTime(400)
  // At 400 ms the first call has 100 ms to go; this call clears it and fires at 600 ms.
  debounce(second, 200)('b')
  jest.advanceTimersByTime(199)
  expect(second).not.toHaveBeenCalled()
  jest.advanceTimersByTime(1)
  expect(first).not.toHaveBeenCalled()
  expect(second).toHaveBeenCalledWith('b')
})

it('waits 500 ms by default', () => {
  const fn = jest.fn()
  debounce(fn)()
  jest.advanceTimersByTime(499)
  expect(fn).not.toHaveBeenCalled()
  jest.advanceTimersByTime(1)
  expect(fn).toHaveBeenCalledTimes(1)
})
