/*
 * Draws one store as a pressable list row with picture, optional level tag, name and address. A
 * press hands the whole store object back through `onPress`, so the caller decides where it leads
 * and needs no lookup by id.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { listRow } from '@/components/listRow'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Store } from '@/screens/catalogue/types'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { storeLevelTag } from '../agency'

type Props = { store: Store; onPress: (store: Store) => void }

/** A store of the agent's area: its sign, level, name and address; tapping it opens the store. */
export function StoreRow({ store, onPress }: Props) {
  // No tag for this level means no box at all, not an empty one.
  const tag = storeLevelTag(store.agentLevel)
  // The picture falls back with `||`, so an empty photo string gets the placeholder as well as a
  // missing one. The two address parts are joined without a separator, and a missing part adds
  // nothing instead of the word "undefined".
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(store)}
      accessibilityRole="button"
      testID={`agency-store-${store.id}`}
    >
      <Image
        source={{ uri: store.signboardPhoto || config.storePlaceholderPicture }}
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {store.name}
          </Text>
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {`${store.address ?? ''}${store.detailedAddress ?? ''}`}
        </Text>
      </View>
    </Pressable>
  )
}

/**
 * One constant for both sides keeps the picture square.
 */
const PICTURE = 64 * unitWidth

/**
 * `flexShrink` on the name lets a long one be cut while the tag beside it keeps its width. The
 * grey behind the picture shows until the image is drawn.
 */
const styles = StyleSheet.create({
  row: listRow,
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.border,
  },
  body: { flex: 1, marginLeft: spacing.l * unitWidth },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: spacing.s * unitWidth,
    paddingHorizontal: spacing.s * unitWidth,
    paddingVertical: 1,
    borderRadius: 3 * unitWidth,
    backgroundColor: colors.partnersOrange,
  },
  tagText: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  name: {
    flexShrink: 1,
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  address: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
