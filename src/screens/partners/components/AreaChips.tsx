/*
 * Draws a titled block of pressable chips that wraps into rows of three. It keeps no selection
 * itself: each chip arrives with its own chosen flag and press handler, so a press changes the
 * look only after the caller passes new chips.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth, width as windowWidth } from '@/utils/metrics'

/**
 * `key` identifies the chip to React and has to be unique within one section; `name` is cut to one
 * line and may repeat.
 */
export type Chip = { key: string; name: string; isChosen: boolean; onPress: () => void }

/** A section of area choices, three to a line; a chosen chip is blue with white text. */
export function AreaChips({
  title,
  chips,
  testID,
}: {
  title: string
  chips: Chip[]
  testID?: string
}) {
  // An undefined or empty title leaves out the heading together with its bottom margin.
  return (
    <View style={styles.section} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.grid}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            style={[styles.chip, chip.isChosen && styles.chosen]}
            onPress={chip.onPress}
            accessibilityRole="button"
            aria-selected={chip.isChosen}
          >
            <Text style={[styles.chipText, chip.isChosen && styles.chosenText]} numberOfLines={1}>
              {chip.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

const SIDE = spacing.xl * unitWidth
const GAP = spacing.base * unitWidth
/**
 * Three chips and the two gaps between them fill the line inside the side padding. With a window
 * of 360, sides of 20 and gaps of 10, a chip is (360 - 40 - 20) / 3 = 100 wide.
 */
const CHIP = (windowWidth - 2 * SIDE - 2 * GAP) / 3

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: SIDE,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  chip: {
    width: CHIP,
    height: 34 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  chosen: { backgroundColor: colors.primary },
  chipText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chosenText: { color: colors.white },
})
