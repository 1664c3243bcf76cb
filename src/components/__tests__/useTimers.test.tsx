/*
 * Checks timers that belong to a component: they fire on time while it is mounted, and are
 * cancelled by unmounting or clearAll. Jest's fake clock is moved by hand, and a flush follows
 * wherever a wait's promise callback has to run before the assertion.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useTimers } from '@/components/useTimers'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Lets the promise callbacks of timers that fired run. */
const flush = () => act(async () => {})

it('wait resolves after its time, and after runs then', async () => {
  const { result } = renderHook(() => useTimers())
  const waited = jest.fn()
  const ran = jest.fn()
  void result.current.wait(300).then(waited)
  result.current.after(500, ran)

  // One millisecond short of 300, so the next step pins the exact moment the wait resolves.
  act(() => jest.advanceTimersByTime(299))
  await flush()
  expect(waited).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(1))
  await flush()
  expect(waited).toHaveBeenCalledTimes(1)
  expect(ran).not.toHaveBeenCalled()
  // 299 + 1 + 200 reaches 500, the time given to after.
  act(() => jest.advanceTimersByTime(200))
  expect(ran).toHaveBeenCalledTimes(1)
})

it.each<[string, (timers: ReturnType<typeof useTimers>, unmount: () => void) => void]>([
  ['the screen unmounts', (_timers, unmount) => unmount()],
  ['clearAll runs', (timers) => timers.clearAll()],
])('when %s, no pending timer fires and no wait resolves', async (_case, end) => {
  const { result, unmount } = renderHook(() => useTimers())
  const waited = jest.fn()
  const ran = jest.fn()
  void result.current.wait(100).then(waited)
  result.current.after(100, ran)

  act(() => end(result.current, unmount))
  // A count of zero shows the timers were really cleared, not left running with their callbacks
  // ignored.
  expect(jest.getTimerCount()).toBe(0)
  act(() => jest.advanceTimersByTime(1000))
  await flush()

  expect(waited).not.toHaveBeenCalled()
  expect(ran).not.toHaveBeenCalled()
})

it('starts nothing once the screen has gone, and a cancel stops one timer only', async () => {
  const { result, unmount } = renderHook(() => useTimers())
  // Held from before the unmount, as a slow async callback in a screen would hold it.
  const timers = result.current
  const kept = jest.fn()
  const cancelled = jest.fn()
  timers.after(100, kept)
  const cancel = timers.after(100, cancelled)
  cancel()
  // Both timers were due at 100 ms, so only the cancel can explain the difference.
  act(() => jest.advanceTimersByTime(100))
  expect(kept).toHaveBeenCalledTimes(1)
  expect(cancelled).not.toHaveBeenCalled()

  unmount()
  const late = jest.fn()
  timers.after(10, late)
  void timers.wait(10).then(late)
  expect(jest.getTimerCount()).toBe(0)
  act(() => jest.advanceTimersByTime(100))
  await flush()
  expect(late).not.toHaveBeenCalled()
})

it('is the same object on every render', () => {
  const { result, rerender } = renderHook(() => useTimers())
  const first = result.current
  rerender({})
  // A stable identity lets callers list the object in effect dependencies without rerunning them
  // on each render.
  expect(result.current).toBe(first)
})
