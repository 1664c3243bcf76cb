/*
 * These tests follow the CountdownButton through its label, which shows either the idle text or
 * the seconds left. Fake timers stand in for the clock, and tick moves them inside act so the
 * label is redrawn before the next check. The cases differ in what the press handler returns:
 * nothing, false, or a promise that is settled or still open. That answer decides whether the
 * countdown starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { CountdownButton } from '@/components/CountdownButton'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

it('counts from 60 to 1 once a second, ignores taps meanwhile, and is idle again after 60 s', () => {
  const onPress = jest.fn()
  render(<CountdownButton onPress={onPress} />)
  fireEvent.press(screen.getByText('发送验证码'))
  expect(screen.getByText('60s后重试')).toBeOnTheScreen()

  tick(1000)
  expect(screen.getByText('59s后重试')).toBeOnTheScreen()
  // A tap during the countdown must not reach the handler, so the count stays at one.
  fireEvent.press(screen.getByText('59s后重试'))
  expect(onPress).toHaveBeenCalledTimes(1)

  // With the first second this makes 59 s, and 60 - 59 leaves 1. The next second completes the 60
  // and brings the idle label back.
  tick(58_000)
  expect(screen.getByText('1s后重试')).toBeOnTheScreen()
  tick(1000)
  expect(screen.getByText('发送验证码')).toBeOnTheScreen()

  fireEvent.press(screen.getByText('发送验证码'))
  expect(onPress).toHaveBeenCalledTimes(2)
  expect(screen.getByText('60s后重试')).toBeOnTheScreen()
})

// Returning false means that nothing was sent, so no countdown may begin even after a second has
// passed.
it('stays idle when the press handler answers false', () => {
  render(<CountdownButton onPress={() => false} label="重新获取" />)
  fireEvent.press(screen.getByText('重新获取'))
  tick(1000)
  expect(screen.getByText('重新获取')).toBeOnTheScreen()
})

it.each([
  ['resolves', () => Promise.resolve(), '60s后重试'],
  ['resolves to false', () => Promise.resolve(false), '发送验证码'],
  ['rejects', () => Promise.reject(new Error('offline')), '发送验证码'],
])('waits for a handler promise that %s', async (_case, onPress, shown) => {
  render(<CountdownButton onPress={onPress} />)
  fireEvent.press(screen.getByText('发送验证码'))
  // An empty async act lets the promise callbacks run without moving the fake clock, so a started
  // countdown still shows its full 60.
  await act(async () => {})
  expect(screen.getByText(shown)).toBeOnTheScreen()
})

it('sends one press while a handler promise is pending', async () => {
  let settle: () => void = () => undefined
  // The resolve function is kept outside the promise so that the test chooses when the handler
  // finishes.
  const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)))
  render(<CountdownButton onPress={onPress} />)
  fireEvent.press(screen.getByText('发送验证码'))
  // The idle label is still there while the promise is open, so this press really lands on the
  // button and has to be ignored by it.
  fireEvent.press(screen.getByText('发送验证码'))
  expect(onPress).toHaveBeenCalledTimes(1)
  await act(async () => settle())
  expect(screen.getByText('60s后重试')).toBeOnTheScreen()
})

it('stops its timer when it unmounts', () => {
  const { unmount } = render(<CountdownButton onPress={() => undefined} />)
  fireEvent.press(screen.getByText('发送验证码'))
  unmount()
  // A timer left running after unmounting would still be counted here.
  expect(jest.getTimerCount()).toBe(0)
})
