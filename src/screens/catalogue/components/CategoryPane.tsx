/*
 * Draws the choices of a catalogue as a scrolling column and reports the one pressed. It keeps no
 * selection of its own: the highlight moves only when the parent answers `onSelect` with a new
 * `selectedKey`.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * `key` serves as React key, as mark of the selection and as the end of the test id, so it must be
 * unique within the list.
 */
export type PaneEntry = { key: string; label: string }

type Props = {
  entries: PaneEntry[]
  selectedKey: string
  /**
   * `index` is the place in `entries`; the store's categories tab uses it to find the category
   * behind an entry.
   */
  onSelect: (entry: PaneEntry, index: number) => void
}

/** The left column of a catalogue, a quarter of the width; the entry in use is highlighted. */
export function CategoryPane({ entries, selectedKey, onSelect }: Props) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {entries.map((entry, index) => {
        // A `selectedKey` that matches no entry simply highlights nothing.
        const isSelected = entry.key === selectedKey
        return (
          <Pressable
            key={entry.key}
            style={[styles.entry, isSelected && styles.selectedEntry]}
            onPress={() => onSelect(entry, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`catalogue-pane-${entry.key}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  column: { flexGrow: 0, width: '25%', backgroundColor: colors.background },
  entry: { height: 48 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  selectedEntry: {
    backgroundColor: colors.white,
    borderLeftWidth: 3,
    borderLeftColor: colors.primary,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  selectedLabel: { color: colors.primary, fontWeight: 'bold' },
})
