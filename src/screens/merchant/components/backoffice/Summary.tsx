/*
 * Draws a row of equally wide columns, each with a caption and, where given, a figure under it in
 * an optional colour.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Without `value` the column is a bare heading, as `WarningDay` uses for its last one. An empty
 * string still draws an empty line of text.
 */
export type SummaryColumn = { caption: string; value?: string; color?: string }

/** A row of captions over figures, one column each. */
export function Summary({ columns }: { columns: readonly SummaryColumn[] }) {
  // The caption is the React key, so captions within one row must differ.
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <View key={column.caption} style={styles.column}>
          <Text style={styles.caption}>{column.caption}</Text>
          {column.value !== undefined ? (
            <Text style={[styles.value, column.color ? { color: column.color } : null]}>
              {column.value}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  )
}

/**
 * `flex: 1` shares the width equally, so four columns take a quarter each; the employee rows below
 * rely on this to line up with their headings.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  value: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
