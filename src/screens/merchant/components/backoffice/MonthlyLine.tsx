/*
 * Draws a coloured bar with the monthly amount on the left and a button on the right that calls
 * `onWeekly`. The amount arrives already worked out; only its formatting happens here.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { fixedMoney } from '@/utils/money'

/**
 * An undefined `amount` means not known yet, which is different from 0: `WarningDay` passes
 * undefined until the shown day has loaded.
 */
type Props = { amount: number | undefined; onWeekly: () => void }

/** The store's monthly target ("--" while the day it comes from is not in) and the weekly report. */
export function MonthlyLine({ amount, onWeekly }: Props) {
  // The test is against undefined and not for a falsy value, so a target of 0 is still formatted
  // as money instead of showing the placeholder.
  return (
    <View style={styles.line}>
      <Text
        style={styles.text}
      >{`月营收目标：${amount === undefined ? noFigure : `￥${fixedMoney(amount)}`}`}</Text>
      <Pressable style={styles.tag} onPress={onWeekly} accessibilityRole="button">
        <Text style={styles.tagText}>{'查看周报表 '}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50 * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.primary,
  },
  text: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.white },
  tag: {
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    borderRadius: 12 * unitWidth,
    backgroundColor: colors.white,
  },
  tagText: { fontSize: fontSizes.small * unitWidth, color: colors.primary },
})
