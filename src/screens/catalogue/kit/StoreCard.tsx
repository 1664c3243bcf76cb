/*
 * Draws one store as a tappable card and keeps no state: the record, the tap handler and the
 * optional note all come from the parent. The picture and the distance text go through the shared
 * helpers `storePicture` and `nearText`, while the address line is put together here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { storePicture } from '@/screens/catalogue/kit/catalogue'
import type { Store } from '@/screens/catalogue/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

type Props = {
  store: Store
  /**
   * Runs for a tap anywhere on the card, since "立即查看" is plain text without a handler of its own.
   */
  onPress: () => void
  /** A line under the address (the group zone's count of buyers). */
  note?: string
  testID: string
}

/**
 * A store in a zone's list: its sign (the placeholder without one) with the distance over its
 * foot, then its name and address beside "立即查看".
 */
export function StoreCard({ store, onPress, note, testID }: Props) {
  // The inner View wraps the picture alone because the band is placed absolutely against its
  // bottom edge; without that wrapper the band would lie over the name and address. A missing
  // `detailedAddress` leaves just the label, and `address` is not shown. An empty `note` counts as
  // none, so it takes up no line.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View>
        <Image source={{ uri: storePicture(store) }} style={styles.picture} />
        <View style={styles.band}>
          <Text style={styles.distance}>{nearText(store.distance)}</Text>
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {store.name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {`经营地址：${store.detailedAddress ?? ''}`}
          </Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
        <Text style={styles.look}>立即查看</Text>
      </View>
    </Pressable>
  )
}

/**
 * The picture needs its explicit height, as a remote image brings no size of its own to the
 * layout. `overflow: 'hidden'` clips picture and band to the rounded corners, and `flex: 1` on the
 * texts makes a long name truncate instead of pushing "立即查看" out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    borderRadius: 6 * unitWidth,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 150 * unitWidth, backgroundColor: colors.background },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    backgroundColor: colors.shade,
  },
  distance: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  foot: { flexDirection: 'row', alignItems: 'center', padding: spacing.base * unitWidth },
  texts: { flex: 1, marginRight: spacing.base * unitWidth },
  name: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  address: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  note: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.tilePrice,
  },
  look: { fontSize: fontSizes.small * unitWidth, color: colors.price },
})
