import { Image, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { pictureOf, productName, productOf, reachLabel } from '@/screens/points/serviceRules'
import type { Appointment } from '@/screens/points/types'
import { unitWidth } from '@/utils/metrics'

import { serviceColors } from './look'

/**
 * Number keys of an object are stored as text, so the lookup goes through String(reach) and works
 * for 1 and "1" alike. reachLabel, not this table, decides whether a badge is drawn: a reach value
 * that has a label needs an entry here too, or the badge's white text would stand on no fill.
 */
const badgeColours: Record<string, string> = {
  0: serviceColors.booked,
  1: serviceColors.arrived,
  2: serviceColors.cancelled,
}

/** The gap between the day and the time: two ideographic spaces, which scale with the text. */
const TIME_GAP = '\u3000\u3000'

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
      {/* One text, so the day and the time share one line box: on Android the day's line takes
          the taller metrics of the CJK fallback font and a digits-only text beside it sits higher. */}
      <Text style={[styles.minor, styles.when]}>
        {`预约时间：${appointment.subsDay ?? ''}${TIME_GAP}${appointment.subsTime ?? ''}`}
      </Text>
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
  when: { marginTop: spacing.base * unitWidth },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
