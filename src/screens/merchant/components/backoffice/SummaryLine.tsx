import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { asSent } from '@/screens/merchant/figures'
import type { ReportSummary } from '@/screens/merchant/types'
import { unitWidth } from '@/utils/metrics'

import { GradeBadge } from './GradeBadge'
import { palette } from './palette'

/** One employee's totals over the range, as the server sent them. */
export function SummaryLine({ line, onPress }: { line: ReportSummary; onPress: () => void }) {
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button">
      <View style={[styles.cell, styles.who]}>
        <Text style={styles.name} numberOfLines={1}>
          {line.staffName ?? ''}
        </Text>
        <GradeBadge grade={line.grade} />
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
    height: 48 * unitWidth,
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
  who: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.small * unitWidth, fontWeight: 'bold', color: colors.text },
  done: { color: palette.done },
  short: { color: palette.short },
})
