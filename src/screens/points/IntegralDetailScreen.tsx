/*
 * Shows one points good, handed over whole by the route, and lets a single unit go into the cart
 * or straight to checkout. The footer and the quantity sheet share the same two handlers: with the
 * sheet closed a tap only opens it, and with the sheet open the tap acts. Reading the cart sets
 * `cartHad`, which turns both actions into a notice. Each buy tap also queues a later cart read,
 * and those timers are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { pictureList } from '@/components/PicturePager'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { cartList } from '@/screens/buying/api'
import { BuyFooter } from '@/screens/buying/kit/BuyFooter'
import { QuantitySheet } from '@/screens/buying/kit/QuantitySheet'
import { useBuyAtOnce } from '@/screens/buying/kit/useBuyAtOnce'
import type { CartItem } from '@/screens/buying/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'

import { DetailPictures } from './components/DetailPictures'
import { pointsColors } from './components/points/palette'
import { CART_RECHECK_MS, cartHolds } from './pointsCart'

// A points good is bought one unit at a time.
const num = 1
const promptInfo = '购物车已有该商品'

export function IntegralDetailScreen({ route }: RootScreenProps<'IntegralDetail'>) {
  // State without a setter pins the good that came with the first render; different route params
  // reaching the mounted screen would not change what is shown or bought.
  const [goodsInfo] = useState(route.params.goods)
  // The initializer form parses the pictures once, so later renders pass on the same array. With
  // no pictures, `smallImg` is undefined.
  const [imgArr] = useState(() => pictureList(goodsInfo.image))
  const smallImg = imgArr[0]
  const [cartHad, setCartHad] = useState(false)
  const [showModal, setShowModal] = useState(false)
  // `useScore` means two things here. In the checkout it carries the amount of points, so a
  // `giveIntegral` of "20" becomes 20 and a missing one 0, while `goodsInfo.useScore` is a flag
  // compared with 1 further down.
  const purchase = useBuyAtOnce({
    productId: goodsInfo.id,
    extra: { isIntegral: 1 },
    checkout: {
      useScore: Number(goodsInfo.giveIntegral ?? 0),
      pinkId: 0,
      price: goodsInfo.price,
      merId: goodsInfo.merId,
    },
    closeSheet: () => setShowModal(false),
  })

  // Once the cart has held the good, the screen keeps refusing it; a failed read changes nothing.
  const cart = useLoader(cartList, null as { valid?: CartItem[] | null } | null, {
    onLoaded: (data) => {
      if (cartHolds(listOf(data?.valid), goodsInfo.id)) setCartHad(true)
    },
  })

  // A ref lets taps add timers without a render.
  const recheckTimers = useRef<ReturnType<typeof setTimeout>[]>([])
  // The cleanup holds the array taken at mount, so timers may only be pushed onto it. Assigning a
  // new array to the ref would leave the later timers running after the screen is gone.
  useEffect(() => {
    const timers = recheckTimers.current
    return () => timers.forEach(clearTimeout)
  }, [])

  // The sheet test comes first: even for a good already in the cart, the first tap opens the sheet
  // and only the next one brings the notice.
  const addShoppingcart = () => {
    if (!showModal) return setShowModal(true)
    if (cartHad) return void notice(promptInfo)
    void purchase.add(num)
  }

  // The timer has to be queued ahead of the early returns, or they would skip it. Opening the
  // sheet and then buying therefore queues two reads, each `CART_RECHECK_MS` after its own tap.
  const toPay = () => {
    // Whatever the tap does, the cart is read again a little later, so that a line the purchase
    // has just added is known when the user comes back from checkout.
    recheckTimers.current.push(setTimeout(() => void cart.reload(), CART_RECHECK_MS))
    if (!showModal) return setShowModal(true)
    if (cartHad) return void notice(promptInfo)
    void purchase.buy(num)
  }

  const price = `￥${sentMoney(goodsInfo.price)}`
  // A good handed over without its store's place has no location line at all.
  const place = `${goodsInfo.address ?? ''}${goodsInfo.detailedAddress ?? ''}`
  // Either a place or a distance is enough to show the location row. With a distance alone, the
  // empty address still stretches and keeps the distance at the right edge.
  const near = nearText(goodsInfo.distance)
  // For 50 points this reads " + 50积分". The sheet appends it for every good, the page's own price
  // only when `useScore` is the number 1.
  const points = ` + ${goodsInfo.giveIntegral ?? 0}积分`

  return (
    <Page title="积分好物">
      <ScrollView style={styles.body}>
        <DetailPictures pictures={imgArr} fill={pointsColors.stand} testID="points-pictures" />

        <View style={styles.block}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>
              {goodsInfo.useScore === 1 ? `${price}${points}` : price}
            </Text>
            <Icon name="share" size={18 * unitWidth} color={colors.grey} />
          </View>
          <Text style={styles.name}>{goodsInfo.name}</Text>
        </View>

        {place || near ? (
          <View style={[styles.block, styles.place]}>
            <Icon name="map" size={16 * unitWidth} color={colors.grey} />
            <Text style={styles.address} numberOfLines={1}>
              {place}
            </Text>
            <Text style={styles.distance}>{near}</Text>
          </View>
        ) : null}

        <View style={styles.block}>
          <Text style={styles.heading}>产品介绍</Text>
          <Text style={styles.text}>{`分类：${goodsInfo.cateName ?? ''}`}</Text>
          <Text style={styles.text}>{`产品详细说明：${goodsInfo.storeInfo ?? ''}`}</Text>
        </View>
      </ScrollView>

      <BuyFooter onAdd={addShoppingcart} onBuy={toPay} testID="points-bar" />

      <QuantitySheet
        visible={showModal}
        picture={smallImg}
        name={goodsInfo.name ?? ''}
        price={`${price}${points}`}
        stock={goodsInfo.stock}
        quantity={num}
        limit="积分好物单次购买限量·1"
        duration={10}
        onClose={() => setShowModal(false)}
        onAdd={addShoppingcart}
        onBuy={toPay}
        testID="points-sheet"
      />
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  block: {
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, fontSize: 22 * unitWidth, color: colors.price },
  name: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  address: {
    flex: 1,
    marginHorizontal: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.text,
  },
  distance: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  heading: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  text: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
