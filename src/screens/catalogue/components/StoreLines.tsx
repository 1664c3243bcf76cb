import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Store } from '@/screens/catalogue/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

import { callStore } from './callStore'

/** A bold label with "联系商家" at its right, which calls the store. */
export function ContactStrip({ label, phone }: { label: string; phone: string | undefined }) {
  // The button stays pressable without a number: callStore then shows its notice instead of
  // dialling, for an empty string as well as for undefined.
  return (
    <View style={styles.strip}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Pressable style={styles.call} onPress={() => callStore(phone)} accessibilityRole="button">
        <Icon name="dianhua" size={16} color={colors.primary} />
        <Text style={styles.callText}>联系商家</Text>
      </Pressable>
    </View>
  )
}

/**
 * The full address on one line, "距您" and the distance at the right; empty before the store, and
 * without its pin while there is no place to point at.
 */
export function AddressLine({ store }: { store: Partial<Store> | null | undefined }) {
  const place = `${store?.address ?? ''}${store?.detailedAddress ?? ''}`
  const near = nearText(store?.distance)
  return (
    <View style={styles.addressLine}>
      {place || near ? <Icon name="map" size={PIN_SIZE} color={colors.grey} /> : null}
      <Text style={styles.address} numberOfLines={1}>
        {place}
      </Text>
      <Text style={styles.distance}>{near}</Text>
    </View>
  )
}

const PIN_SIZE = 16

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  label: { flex: 1, fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  call: { flexDirection: 'row', alignItems: 'center' },
  callText: {
    marginLeft: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.primary,
  },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    // As high with its pin as without, so the store's arrival moves nothing below it.
    minHeight: PIN_SIZE + spacing.l * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    paddingBottom: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  address: {
    flex: 1,
    marginHorizontal: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  distance: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
