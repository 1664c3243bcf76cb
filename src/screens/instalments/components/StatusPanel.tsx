/*
 * Draws the status band from a panel value whose words and amount are already worked out; its kind
 * chooses the layout and the colour. The type is imported as Panel because the component bears the
 * same name.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import type { StatusPanel as Panel } from '../planRules'

/** The blue band at the top of the plan detail; an overdue plan's words are red. */
export function StatusPanel({ panel }: { panel: Panel }) {
  // A paid-off plan shows its title alone, in larger type, so amount and line are not read for it.
  if (panel.kind === 'paidOff') {
    return (
      <View style={styles.band} testID="userStageDetail-panel">
        <Text style={styles.paidOff}>{panel.title}</Text>
      </View>
    )
  }
  // Any other kind gets null, which a style array skips, and so keeps the white of the base
  // styles.
  const tone = panel.kind === 'overdue' ? styles.overdue : null
  return (
    <View style={styles.band} testID="userStageDetail-panel">
      <Text style={[styles.title, tone]}>{panel.title}</Text>
      <Text style={[styles.amount, tone]}>{panel.amount}</Text>
      <Text style={[styles.line, tone]}>{panel.line}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: spacing.xxl * unitWidth,
    backgroundColor: colors.primary,
  },
  paidOff: { fontSize: 28 * unitWidth, color: colors.white, fontWeight: 'bold' },
  title: { fontSize: fontSizes.body * unitWidth, color: colors.white },
  amount: {
    marginVertical: spacing.m * unitWidth,
    fontSize: 32 * unitWidth,
    color: colors.white,
    fontWeight: 'bold',
  },
  line: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  overdue: { color: colors.price },
})
