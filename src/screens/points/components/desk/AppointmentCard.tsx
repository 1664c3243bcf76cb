import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { isStaffId } from '@/screens/merchant/kit/staffId'
import { unitWidth } from '@/utils/metrics'

import { reachState, serviceNameOf } from '../../serviceDesk'
import type { Appointment } from '../../types'

/**
 * A tone that reachState can return needs a key here, since the card looks its colour up by that
 * name.
 */
const TONES = { red: colors.price, green: colors.green, grey: colors.grey } as const

type Props = { appointment: Appointment; onPress: (appointment: Appointment) => void }

/** One appointment of the store: who, what and when on the left, its state and staff on the right. */
export function AppointmentCard({ appointment, onPress }: Props) {
  // Can be missing, hence the optional reads below: the state line then renders without text and
  // keeps the default line colour.
  const state = reachState(appointment.reach)
  // The staff name is shown only if isStaffId accepts the id, so a name that comes with an id it
  // rejects still reads as 未关联.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(appointment)}
      accessibilityRole="button"
      testID={`service-appointment-${appointment.id}`}
    >
      <View style={styles.column}>
        <Text style={styles.line}>用户：{appointment.userName}</Text>
        <Text style={[styles.line, styles.name]} numberOfLines={1}>
          {serviceNameOf(appointment)}
        </Text>
        <Text style={styles.line}>时段：{appointment.subsTime}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={[styles.line, styles.state, state && { color: TONES[state.tone] }]}>
          {state?.text}
        </Text>
        <Text style={styles.line}>
          美疗师：{isStaffId(appointment.staffId) ? appointment.staffName : '未关联'}
        </Text>
        <Text style={styles.line}>日期：{appointment.subsDay}</Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.l * unitWidth,
    marginBottom: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  column: { flex: 1, justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  // One line height in both columns, so each line of the left meets its partner on the right
  // though the two columns set their first and second lines in different sizes.
  line: {
    marginVertical: spacing.xxs * unitWidth,
    lineHeight: 20 * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  name: { fontSize: fontSizes.body * unitWidth, fontWeight: 'bold' },
  state: { fontSize: fontSizes.body * unitWidth },
})
