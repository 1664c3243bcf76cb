/*
 * These tests run the Carousel on fake timers and watch two things: the calls to Animated.timing
 * and the transform on the moving strip. The two slides are shared by the tests, and offsetOf
 * turns the strip's style into a plain axis and number. Time moves only when a test advances it,
 * so each step can be placed to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { Carousel } from '@/components/Carousel'
import { Text } from '@/components/Text'

const slides = [
  { id: 1, text: '第一' },
  { id: 2, text: '第二' },
]

/**
 * Reads the first child of the frame, so the strip must stay the first element inside the one
 * carrying the testID. The result looks like { translateX: 0 }, where the key also tells the
 * direction of movement.
 */
function offsetOf(testID: string) {
  const frame = screen.getByTestId(testID)
  const strip = frame.children[0] as unknown as { props: { style: unknown } }
  // A style may be one object or nested arrays; both become one flat list. Empty entries are
  // possible in it, hence the check before 'transform' is looked up.
  const flat = ([] as unknown[]).concat(strip.props.style).flat(3) as Record<string, unknown>[]
  const transform = flat.find((style) => style && 'transform' in style)?.transform as Record<
    string,
    number
  >[]
  // An animated value stands in the style until the native side reads it.
  return Object.fromEntries(
    Object.entries(transform[0]).map(([key, value]) => [
      key,
      typeof value === 'number'
        ? value
        : (value as unknown as { __getValue(): number }).__getValue(),
    ]),
  )
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it.each([false, true])('plays on by itself and loops forwards (vertical: %s)', (isVertical) => {
  const timing = jest.spyOn(Animated, 'timing')
  render(
    <Carousel
      data={slides}
      keyOf={(slide) => String(slide.id)}
      renderItem={(slide) => <Text>{slide.text}</Text>}
      width={300}
      height={40}
      isVertical={isVertical}
      interval={3000}
      testID="carousel"
    />,
  )
  // A copy of the first slide follows the last, so the loop never runs backwards.
  expect(screen.getAllByText('第一', { includeHiddenElements: true })).toHaveLength(2)
  expect(offsetOf('carousel')).toEqual({ [isVertical ? 'translateY' : 'translateX']: 0 })
  // One millisecond short of the 3000 ms interval nothing may have started.
  act(() => jest.advanceTimersByTime(2999))
  expect(timing).not.toHaveBeenCalled()
  // 2999 + 1 reaches the first interval and the move to 1. Another 3000 ms brings the move to 2,
  // which is the copy of the first slide.
  act(() => jest.advanceTimersByTime(1))
  act(() => jest.advanceTimersByTime(3000))
  expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
    1, 2,
  ])
  timing.mockRestore()
})

it('does not move a single slide', () => {
  render(
    <Carousel
      data={[slides[0]]}
      keyOf={(slide) => String(slide.id)}
      renderItem={(slide) => <Text>{slide.text}</Text>}
      width={300}
      height={40}
      testID="carousel"
    />,
  )
  // No interval is passed here, so the component's default applies while the ten seconds go by.
  act(() => jest.advanceTimersByTime(10000))
  expect(screen.getAllByText('第一')).toHaveLength(1)
  expect(offsetOf('carousel')).toEqual({ translateX: 0 })
})
