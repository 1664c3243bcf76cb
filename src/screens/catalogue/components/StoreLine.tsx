import { Image, Platform, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Store } from '@/screens/catalogue/types'
import { distanceText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

const noStorePicture = require('@/assets/img/notInfo/storeNoImg.jpg')

// The shop-sign request carries a fixed header that holds no credential. Browsers would turn
// it into a cross-origin preflight the file host does not answer, so only the app sends it.
const pictureHeaders = Platform.OS === 'web' ? undefined : { Authorization: 'storefront-picture' }

/** A store of the search: shop sign, name, address and distance (kilometres from 1000 m on). */
export function StoreLine({ store, onPress }: { store: Store; onPress: () => void }) {
  return (
    <Pressable style={styles.line} onPress={onPress} testID={`store-line-${store.id}`}>
      <View style={styles.box}>
        {store.signboardPhoto === null ? (
          <Image source={noStorePicture} style={styles.picture} />
        ) : store.signboardPhoto ? (
          <Image
            source={{ uri: store.signboardPhoto, headers: pictureHeaders }}
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {store.address}
        </Text>
      </View>
      <Text style={styles.distance}>{distanceText(store.distance, true)}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.base * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  box: { width: 80 * unitWidth, height: 80 * unitWidth, backgroundColor: colors.background },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: spacing.base * unitWidth },
  name: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  address: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  distance: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
