/*
 * Steps the animation frame and the timer task queued from it by hand, with captured callbacks and
 * fake timers, to show that preloading needs both.
 */
import { preloadTab } from '@/navigation/routeTable'

import { preloadOnceDrawn } from './startScreens'

jest.mock('@/navigation/routeTable', () => ({ preloadTab: jest.fn() }))
jest.mock('./TabBar', () => ({ TabBar: () => null }))

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(preloadTab).mockClear()
})
afterEach(() => jest.useRealTimers())

it('fetches the tab bar and Home only after the frame that draws the first screen', () => {
  const frames: FrameRequestCallback[] = []
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame))
  preloadOnceDrawn()
  // No frame has run yet, so a preload queued by a bare timeout would fire here and fail the test.
  jest.runOnlyPendingTimers()
  expect(preloadTab).not.toHaveBeenCalled()
  // The frame is drawn; the task it queued runs after the paint.
  frames.forEach((frame) => frame(0))
  expect(preloadTab).not.toHaveBeenCalled()
  jest.runOnlyPendingTimers()
  expect(preloadTab).toHaveBeenCalledWith('Home')
})
