/*
 * Lays out three equal-width counters in one coloured row from counts the parent passes in.
 * Nothing is loaded or stored here: a tap on either of the first two counters goes straight back
 * to the parent, and the third is display only.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** A count, or "--" when it could not be loaded. */
type Count = number | string

type Props = {
  /**
   * A number, 0 included, is shown with its unit, while a string is shown exactly as given.
   */
  newCount: Count
  birthCount: Count
  todayCount: Count
  onNew: () => void
  onBirth: () => void
}

/** The store's three counters: new customers, birthdays this month, today's appointments. */
export function DeskCounters({ newCount, birthCount, todayCount, onNew, onBirth }: Props) {
  return (
    <View style={styles.strip}>
      <Counter label="本月新增" count={newCount} onPress={onNew} testID="service-count-new" />
      <Counter label="本月生日" count={birthCount} onPress={onBirth} testID="service-count-birth" />
      <Counter label="今日预约" count={todayCount} testID="service-count-today" />
    </View>
  )
}

type CounterProps = { label: string; count: Count; onPress?: () => void; testID: string }

/**
 * The presence of `onPress` decides how a counter behaves: without it the Pressable is disabled
 * and announces no button role, as for today's count. The type of `count` decides the text: 12
 * gives "12人" and 0 gives "0人", but "--" stays bare, so a failed load never reads as a number of
 * people.
 */
function Counter({ label, count, onPress, testID }: CounterProps) {
  return (
    <Pressable
      style={styles.counter}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.count}>{typeof count === 'number' ? `${count}人` : count}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: spacing.l * unitWidth,
    marginTop: spacing.l * unitWidth,
    paddingVertical: spacing.xl * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.primary,
  },
  counter: { flex: 1, alignItems: 'center' },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.white },
  count: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
})
