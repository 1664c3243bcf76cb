/*
 * Draws two rows of a store page: a label with a call button, and an address with its distance.
 * Neither row loads anything, and both accept absent values, so a page can render them before its
 * record has arrived.
 */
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

/** The full address on one line, "距您" and the distance at the right; empty before the store. */
export function AddressLine({ store }: { store: Partial<Store> | null | undefined }) {
  // The two address parts are joined without a separator, and a missing one adds nothing: "杭州市"
  // and "解放路100号" read "杭州市解放路100号".
  return (
    <View style={styles.addressLine}>
      <Icon name="map" size={16} color={colors.grey} />
      <Text style={styles.address} numberOfLines={1}>
        {`${store?.address ?? ''}${store?.detailedAddress ?? ''}`}
      </Text>
      <Text style={styles.distance}>{nearText(store?.distance)}</Text>
    </View>
  )
}

/**
 * The flex of 1 on label and address gives them the width left over by the element at the right,
 * so a long text is cut to its one line instead of pushing that element out.
 */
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
