import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'

type Props<T> = {
  data: readonly T[]
  renderItem: (item: T, index: number) => ReactNode
  keyOf: (item: T, index: number) => string
  width: number
  height: number
  /** Slides move up instead of to the left. */
  isVertical?: boolean
  /** Time each slide stays, in ms. */
  interval?: number
  testID?: string
}

const SLIDE_MS = 400

/**
 * Slides that play on by themselves and loop, starting at the first, with no page dots and no
 * arrows. A copy of the first slide follows the last, so the loop always moves forwards.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  isVertical = false,
  interval = 3000,
  testID,
}: Props<T>) {
  const [position] = useState(() => new Animated.Value(0))
  const count = data.length

  useEffect(() => {
    position.setValue(0)
    if (count < 2) return
    let index = 0
    const timer = setInterval(() => {
      index += 1
      Animated.timing(position, {
        toValue: index,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        if (index >= count) {
          index = 0
          position.setValue(0)
        }
      })
    }, interval)
    return () => clearInterval(timer)
  }, [count, data, interval, position])

  const step = isVertical ? height : width
  const offset = position.interpolate({ inputRange: [0, 1], outputRange: [0, -step] })
  const slides = count > 1 ? [...data, data[0]] : data

  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <Animated.View
        style={[
          isVertical ? styles.column : styles.row,
          { transform: [isVertical ? { translateY: offset } : { translateX: offset }] },
        ]}
      >
        {slides.map((item, index) => (
          <View
            key={index < count ? keyOf(item, index) : `loop-${keyOf(item, 0)}`}
            style={{ width, height }}
            aria-hidden={index >= count}
          >
            {renderItem(item, index % Math.max(count, 1))}
          </View>
        ))}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
})
