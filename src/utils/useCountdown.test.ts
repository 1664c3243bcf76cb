/*
 * Steps the countdown hook through fake seconds and checks its state and the number of live
 * timers. Each step runs inside act so that the state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useCountdown } from '@/utils/useCountdown'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs from the full length down to 1, then goes idle at the full length again', () => {
  const { result } = renderHook(() => useCountdown(3))
  expect(result.current).toMatchObject({ secondsLeft: 3, isRunning: false })

  act(() => result.current.start())
  const seen = [result.current.secondsLeft]
  for (let i = 0; i < 2; i += 1) {
    act(() => jest.advanceTimersByTime(1000))
    seen.push(result.current.secondsLeft)
  }
  expect(seen).toEqual([3, 2, 1])
  expect(result.current.isRunning).toBe(true)

  // The third tick would reach 0, so the hook clears its interval and shows 3 again; 0 is never
  // seen.
  act(() => jest.advanceTimersByTime(1000))
  expect(result.current).toMatchObject({ secondsLeft: 3, isRunning: false })
  expect(jest.getTimerCount()).toBe(0)
})

it('ignores start while running', () => {
  const { result } = renderHook(() => useCountdown(60))
  act(() => result.current.start())
  act(() => jest.advanceTimersByTime(5000))
  act(() => result.current.start())
  expect(result.current.secondsLeft).toBe(55)
  // A second interval would make the count drop twice a second.
  expect(jest.getTimerCount()).toBe(1)
})

// The effect's cleanup clears the interval, so no tick outlives the hook.
it('stops when its owner unmounts', () => {
  const { result, unmount } = renderHook(() => useCountdown(60))
  act(() => result.current.start())
  unmount()
  expect(jest.getTimerCount()).toBe(0)
})
