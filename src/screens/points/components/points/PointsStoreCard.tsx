/*
 * Draws one store as a pressable card: a picture with a band over its lower edge, then a row of
 * texts. The content comes from the store object, with nearText turning the distance into words.
 * The press handler gets no argument, so the caller has to bind the store itself when it draws
 * several cards.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Store } from '@/screens/catalogue/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

import { pointsColors } from './palette'

/** A store that takes points: its sign with the distance over its foot, name and address. */
export function PointsStoreCard({ store, onPress }: { store: Store; onPress: () => void }) {
  // Without a signboardPhoto a plain View takes the same style, so the card keeps its height and
  // the band its place. A missing address leaves just the label, where the template text would
  // otherwise print "undefined". The words 立即查看 are plain text, and a tap on them counts as a tap
  // on the card.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`points-store-${store.id}`}>
      <View>
        {store.signboardPhoto ? (
          <Image source={{ uri: store.signboardPhoto }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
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
        </View>
        <Text style={styles.look}>立即查看</Text>
      </View>
    </Pressable>
  )
}

/**
 * texts takes the width that look leaves over, so a long name or address is cut short instead of
 * pushing look out of the card. The card hides its overflow so that the picture follows its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    borderRadius: 6 * unitWidth,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 150 * unitWidth, backgroundColor: pointsColors.stand },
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
  look: { fontSize: fontSizes.small * unitWidth, color: colors.price },
})
