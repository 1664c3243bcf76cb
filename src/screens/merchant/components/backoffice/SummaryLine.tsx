import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { ReportSummary } from '@/screens/merchant/types'
import { asSent } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { GradeBadge } from './GradeBadge'
import { palette } from './palette'

/** One employee's totals over the range, as the server sent them. */
export function SummaryLine({ line, onPress }: { line: ReportSummary; onPress: () => void }) {
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button">
      <View style={styles.cell}>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {line.staffName ?? ''}
          </Text>
          <GradeBadge grade={line.grade} style={styles.badge} />
        </View>
      </View>
      <Text style={styles.cell}>{`￥${asSent(line.todayGoal)}`}</Text>
      <Text style={[styles.cell, styles.done]}>{`+￥${asSent(line.completed)}`}</Text>
      <Text style={[styles.cell, styles.short]}>{`-￥${asSent(line.unfinished)}`}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48 * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  // Names start at one left edge inside the column, with the badge under them, so a long name
  // is cut at the column's own end rather than at the screen's. The padding sits inside the
  // column so that the four columns stay as wide as the headings above them.
  who: { alignItems: 'flex-start', paddingLeft: spacing.xl * unitWidth },
  name: {
    maxWidth: '100%',
    fontSize: fontSizes.small * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  badge: { alignSelf: 'flex-start', marginLeft: 0, marginTop: spacing.xxs * unitWidth },
  done: { color: palette.done },
  short: { color: palette.short },
})
