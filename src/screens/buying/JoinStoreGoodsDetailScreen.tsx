/*
 * Shows one product of the joined-store area by handing its fields to the shared ProductDetail.
 * The goods arrive whole in the route parameters, so nothing is fetched here, and the agent level
 * from the store decides which price is displayed.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { isVipLevel } from './kit/cart'
import { ProductDetail } from './kit/ProductDetail'

export function JoinStoreGoodsDetailScreen({ route }: RootScreenProps<'JoinStoreGoodsDetail'>) {
  // Held in state without a setter, so later changes to the route parameters do not alter the
  // product on display.
  const [goodsInfo] = useState(route.params.goods)
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // Copied when the screen mounts.
  const [agentLevel] = useState(level ?? null)
  // Anything but an array becomes an empty list, so the viewer is always given an array.
  const pictures = Array.isArray(goodsInfo.sliderImageArr) ? goodsInfo.sliderImageArr : []
  // One text serves both the page and the sheet, which keeps the two prices equal.
  const price = `￥${isVipLevel(agentLevel) ? goodsInfo.vipPrice : goodsInfo.price}`

  return (
    <ProductDetail
      title="加盟商专区商品详情"
      productId={goodsInfo.id}
      cover={goodsInfo.image}
      viewerPictures={pictures}
      name={goodsInfo.keyword}
      pagePrice={price}
      sheetPrice={price}
      sheetPicture={goodsInfo.image}
      stock={goodsInfo.stock}
      intro={<Text style={styles.intro}>{goodsInfo.keyword}</Text>}
      sheetDuration={300}
      checkoutParams={{ useScore: 0, pinkId: 0, price: goodsInfo.price }}
    />
  )
}

const styles = StyleSheet.create({
  intro: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
