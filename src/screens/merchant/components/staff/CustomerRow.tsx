/*
 * Draws one customer as a list row and hands the phone number to `onDial` when the call button is
 * pressed. The row does not dial by itself; what happens with the number is up to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { listRow } from '@/components/listRow'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import type { Customer } from '../../types'

/**
 * `onDial` gets the number just as it is shown, and an empty string for a customer without one, so
 * it must cope with that.
 */
type Props = { customer: Customer; onDial: (phone: string) => void }

/** One of the employee's customers: the class badge, name and phone number, and a call button. */
export function CustomerRow({ customer, onDial }: Props) {
  // One value serves both the text and the button, so the number shown and the number dialled
  // cannot differ.
  const phone = customer.userPhone ?? ''
  // Both test ids carry the customer's id, so a test can pick out one row or its button. `hitSlop`
  // widens the touch area around the small icon without changing the layout.
  return (
    <View style={styles.row} testID={`my-customer-${customer.id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{customer.level}级</Text>
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {phone}
        </Text>
      </View>
      <Pressable
        onPress={() => onDial(phone)}
        accessibilityRole="button"
        hitSlop={8}
        testID={`my-customer-dial-${customer.id}`}
      >
        <Icon name="dianhua" size={22 * unitWidth} color={colors.primary} />
      </Pressable>
    </View>
  )
}

/**
 * `who` takes the free room with `flex: 1`, and its texts are held to one line, so a long name is
 * cut short instead of wrapping and making the row taller.
 */
const styles = StyleSheet.create({
  row: listRow,
  badge: {
    paddingHorizontal: spacing.s * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.orange,
  },
  badgeText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  who: { flex: 1, marginHorizontal: spacing.base * unitWidth },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  phone: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
