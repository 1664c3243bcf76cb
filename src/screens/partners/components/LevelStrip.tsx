import { useRef } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useTimers } from '@/components/useTimers'
import { width as windowWidth } from '@/utils/metrics'

import { channelLevels, DOT_WIDTH, type Grade, levelAtOffset, offsetOfLevel } from '../channel'

type Props = { grade: Grade; onSelect: (grade: Grade) => void }

// A browser reports no end of a fling: the strip counts as resting once its scroll events
// have stopped for this long.
const REST_MS = 150

const isWeb = Platform.OS === 'web'

/**
 * The four levels on a strip that snaps a level to the middle of the window; the level resting
 * there is chosen, as is a tapped one. Natively it snaps to thirds of the window; in a browser
 * each dot is a CSS snap point, centred.
 */
export function LevelStrip({ grade, onSelect }: Props) {
  const scroll = useRef<ScrollView>(null)
  // The strip's one timer: the wait for its scroll events to stop.
  const timers = useTimers()

  const selectAt = (offset: number) => {
    const resting = levelAtOffset(offset, windowWidth)
    if (resting !== undefined) onSelect(resting)
  }
  const handleRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    selectAt(event.nativeEvent.contentOffset.x)
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    timers.clearAll()
    timers.after(REST_MS, () => selectAt(offset))
  }
  const handleTap = (tapped: Grade) => {
    scroll.current?.scrollTo({ x: offsetOfLevel(tapped, windowWidth), animated: true })
    onSelect(tapped)
  }

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={windowWidth / 3}
      decelerationRate={0.5}
      onMomentumScrollEnd={handleRest}
      onScroll={isWeb ? handleScroll : undefined}
      scrollEventThrottle={isWeb ? 16 : undefined}
      style={isWeb ? (webSnap.strip as ViewStyle) : undefined}
      contentContainerStyle={styles.content}
      testID="channel-strip"
    >
      <View style={styles.line} />
      <View style={styles.spacer} />
      {channelLevels.map((level) => {
        const isChosen = level.grade === grade
        return (
          <Pressable
            key={level.grade}
            style={[styles.item, isWeb && (webSnap.dot as ViewStyle)]}
            onPress={() => handleTap(level.grade)}
            accessibilityRole="button"
            aria-selected={isChosen}
            testID={`channel-level-${level.grade}`}
          >
            <View style={styles.dot}>{isChosen ? <View style={styles.inner} /> : null}</View>
            <Text style={[styles.name, isChosen && styles.chosenName]}>{level.name}</Text>
          </Pressable>
        )
      })}
      <View style={styles.spacer} />
    </ScrollView>
  )
}

const THIRD = windowWidth / 3
const DOT = 20
const LINE_TOP = 10 + DOT / 2

// Style keys only a browser knows; React Native's types do not list them.
const webSnap = {
  strip: { scrollSnapType: 'x mandatory' },
  dot: { scrollSnapAlign: 'center' },
}

const styles = StyleSheet.create({
  content: {
    width: windowWidth * 2,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: spacing.base,
    paddingBottom: spacing.s,
  },
  line: {
    position: 'absolute',
    top: LINE_TOP,
    left: windowWidth / 2,
    width: windowWidth,
    height: 2,
    backgroundColor: colors.veil,
  },
  spacer: { width: DOT_WIDTH },
  // As wide as a dot in the row, with room for the name beyond its edges.
  item: {
    width: THIRD,
    marginHorizontal: (DOT_WIDTH - THIRD) / 2,
    alignItems: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: colors.white },
  name: { marginTop: spacing.m, fontSize: fontSizes.small, color: colors.black },
  chosenName: { color: colors.white },
})
