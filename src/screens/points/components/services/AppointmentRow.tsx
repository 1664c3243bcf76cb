import { Image, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { pictureOf, productName, productOf, reachLabel } from '@/screens/points/serviceRules'
import type { Appointment } from '@/screens/points/types'
import { unitWidth } from '@/utils/metrics'

import { serviceColors } from './look'

const badgeColours: Record<string, string> = {
  0: serviceColors.booked,
  1: serviceColors.arrived,
  2: serviceColors.cancelled,
}

/** One of the user's appointments; it has no actions. */
export function AppointmentRow({ appointment }: { appointment: Appointment }) {
  const product = productOf(appointment)
  const picture = pictureOf(product)
  const badge = reachLabel(appointment.reach)
  return (
    <View style={styles.card} testID={`subscribe-appointment-${appointment.id}`}>
      <Text style={styles.title}>{appointment.name ?? ''}</Text>
      <View style={styles.body}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <Text style={styles.name} numberOfLines={2}>
          {productName(product)}
        </Text>
        {badge ? (
          <Text
            style={[styles.badge, { backgroundColor: badgeColours[String(appointment.reach)] }]}
          >
            {badge}
          </Text>
        ) : null}
      </View>
      <View style={styles.when}>
        <Text style={styles.minor}>预约时间：{appointment.subsDay ?? ''}</Text>
        <Text style={[styles.minor, styles.gap]}>{appointment.subsTime ?? ''}</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base * unitWidth },
  picture: {
    width: 60 * unitWidth,
    height: 60 * unitWidth,
    marginRight: spacing.base * unitWidth,
    backgroundColor: colors.border,
  },
  name: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  badge: {
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderRadius: 10 * unitWidth,
    overflow: 'hidden',
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  // On one baseline: the day's line and the time's are set in different fonts.
  when: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.base * unitWidth },
  gap: { marginLeft: spacing.xxl * unitWidth },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
