/*
 * Offers three days side by side in a panel and marks the one that equals the parent's
 * `chosenDay`. A tap goes up through `onChoose`, and the mark moves once the parent passes the new
 * day back down. Visibility belongs to the parent as well, so the panel itself stores nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Paired with `days` by position: index 0 is 今天, index 1 is 明天, index 2 is 后天. Both lists must
 * keep that order.
 */
const dayLabels = ['今天', '明天', '后天']

type Props = {
  visible: boolean
  /** Today, tomorrow and the day after as "YYYY-MM-DD"; empty until the order has loaded. */
  days: string[]
  /**
   * Compared as plain text with the entries of `days`, so it needs the same "YYYY-MM-DD" form to
   * be marked.
   */
  chosenDay: string
  /**
   * Receives the date text, not the label that was tapped.
   */
  onChoose: (day: string) => void
  /**
   * Shared by the sheet's own closing and the 取消 button. A day already reported through `onChoose`
   * is not taken back here.
   */
  onClose: () => void
}

/** The service days of a service order, sliding in from the right over 70 % of the width. */
export function ServiceDaySheet({ visible, days, chosenDay, onChoose, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      variant="side"
      duration={300}
      testID="serviceDays"
      backdropTestID="serviceDays-backdrop"
    >
      <View style={styles.panel}>
        <Text style={styles.title}>选择时间</Text>
        <View style={styles.days}>
          {dayLabels.map((label, index) => {
            // While `days` is empty this is undefined for all three labels: they are still drawn,
            // but none is marked and a tap calls nothing.
            const day = days[index]
            const isChosen = day !== undefined && day === chosenDay
            return (
              <Pressable
                key={label}
                style={[styles.day, isChosen && styles.dayChosen]}
                onPress={() => day !== undefined && onChoose(day)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
              >
                <Text style={[styles.dayText, isChosen && styles.dayTextChosen]}>{label}</Text>
              </Pressable>
            )
          })}
        </View>
        <View style={styles.foot}>
          <Button
            text="取消"
            variant="bar"
            tone="outline"
            onPress={onClose}
            style={styles.footButton}
          />
          {/* Booking from here is not offered; the button is drawn but does nothing. */}
          <Button text="确定" variant="bar" onPress={() => undefined} style={styles.footButton} />
        </View>
      </View>
    </BottomSheet>
  )
}

/**
 * The foot is pinned to the panel's bottom edge outside the normal flow, and `flex: 1` splits its
 * width equally between the two buttons.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 40 * unitWidth },
  title: { textAlign: 'center', fontSize: fontSizes.title * unitWidth, color: colors.text },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xxl * unitWidth,
  },
  day: {
    paddingHorizontal: 14 * unitWidth,
    paddingVertical: spacing.m * unitWidth,
    borderRadius: 4 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dayChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  dayText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  dayTextChosen: { color: colors.white },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  footButton: { flex: 1 },
})
