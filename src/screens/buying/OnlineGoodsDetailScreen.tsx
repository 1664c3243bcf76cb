/*
 * Shows one online product by turning the goods handed over in the route into the props of the
 * shared `ProductDetail` page. Nothing is fetched here: the pictures, name, price and place are
 * derived from that one object, and missing parts fall back to empty text. The checkout parameters
 * are passed along with fixed zeros for `useScore` and `pinkId`.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { pictureList } from '@/components/PicturePager'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'

import { ProductDetail } from './kit/ProductDetail'

/** One entry per picture of the comma list, keyed by its place. */
function picturesOf(image: string | undefined) {
  // The id is the position, counted from 0, so the same picture listed twice still gives two
  // distinct entries.
  return pictureList(image).map((url, id) => ({ url, id }))
}

export function OnlineGoodsDetailScreen({ route }: RootScreenProps<'OnlineGoodsDetail'>) {
  // Kept from the first render; later changes to the route's parameters do not alter the product
  // shown.
  const [goodsInfo] = useState(route.params.goods)
  const [imgArr] = useState(() => picturesOf(goodsInfo.image))
  // Undefined when there is no picture, in which case the sheet gets an empty address.
  const smallImg = imgArr[0]
  // `||` and not `??`, so an empty name also gives way to `storeName`.
  const name = goodsInfo.name || goodsInfo.storeName || ''
  const pictures = imgArr.map((picture) => picture.url)
  // The two parts run together without a separator; a missing one adds nothing instead of the word
  // "undefined".
  const place = `${goodsInfo.address ?? ''}${goodsInfo.detailedAddress ?? ''}`
  const near = nearText(goodsInfo.distance)

  // Page and sheet share one price, and the page and the viewer share one picture list. The
  // address line appears as soon as either the place or the distance has something to show.
  return (
    <ProductDetail
      title="商品详情"
      productId={goodsInfo.id}
      pagePictures={pictures}
      viewerPictures={pictures}
      name={name}
      pagePrice={`￥${goodsInfo.price}`}
      sheetPrice={`￥${goodsInfo.price}`}
      sheetPicture={smallImg?.url ?? ''}
      stock={goodsInfo.stock}
      nameAside={<Icon name="share" size={24} color={colors.grey} />}
      info={
        // A product handed over without its store's place has no address line at all.
        place || near ? (
          <View style={styles.place}>
            <Icon name="map" size={16 * unitWidth} color={colors.grey} />
            <Text style={styles.placeText} numberOfLines={1}>
              {place}
            </Text>
            <Text style={styles.placeText}>{near}</Text>
          </View>
        ) : null
      }
      intro={
        <>
          <Text style={styles.intro}>分类：{goodsInfo.cateName ?? ''}</Text>
          <Text style={styles.intro}>产品详细说明：{goodsInfo.storeInfo ?? ''}</Text>
        </>
      }
      sheetDuration={10}
      checkoutParams={{
        useScore: 0,
        pinkId: 0,
        price: goodsInfo.price,
        merId: goodsInfo.merId,
      }}
    />
  )
}

/**
 * `flexShrink` lets a long place give way, so that it is cut to its single line and leaves room
 * for the distance.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base * unitWidth },
  placeText: {
    marginLeft: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
    flexShrink: 1,
  },
  intro: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
