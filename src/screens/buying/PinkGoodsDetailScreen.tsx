/*
 * Shows a group-buying offer and starts an order for one piece of it. A tap on the foot button
 * first looks in the last cart read for the product; if it is there, a notice asks the user to pay
 * for it first. Otherwise buyAtOnce runs, and its orderInfo goes to ShoppingOrder with the group's
 * id. The same tap also schedules a new cart read, because the next tap's check depends on it.
 */
import { useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Carousel } from '@/components/Carousel'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { PictureCounter } from '@/components/PictureCounter'
import { pictureList } from '@/components/PicturePager'
import { PictureViewer } from '@/components/PictureViewer'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { useTimers } from '@/components/useTimers'
import type { RootScreenProps } from '@/navigation/types'
import type { GroupGoods } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'

import { cartList } from './api'
import { CartShortcut } from './components/CartShortcut'
import { buyAtOnce } from './kit/buyAtOnce'

/**
 * Used for the carousel and for each picture in it, so that a slide and its image have the same
 * square size.
 */
const AREA = 375 * unitWidth
/** After each tap the cart is read again this much later, so the next tap knows the new line. */
const CART_READ_DELAY_MS = 500

export function PinkGoodsDetailScreen({ navigation, route }: RootScreenProps<'PinkGoodsDetail'>) {
  // The assertion checks nothing at run time: the caller must hand over a record with the group
  // fields, such as people and productId.
  const [goodsInfo] = useState(() => route.params.goods as GroupGoods)
  const [imgArr] = useState(() => pictureList(goodsInfo.image))
  const [showImage, setShowImage] = useState(false)
  const timers = useTimers()
  const starting = useInFlight()

  // Read on mount, whenever the screen comes back into view (after checkout, say) and after
  // each tap. The block follows the newest read, so it lifts once an order has taken the line
  // out of the cart; a failed read keeps what the last one found.
  const cart = useLoader(cartList, null, { reloadOnFocus: true })
  // Both ids become strings first, so a line with productId 12 matches goods with '12'. Until the
  // first read has answered there is no line to match and this is false.
  const cartHad = listOf(cart.data?.valid).some(
    (line) => String(line.productId) === String(goodsInfo.productId),
  )

  // The delayed read is set up outside starting.run, so it happens whatever becomes of the order
  // attempt.
  const goPinOrder = () => {
    // Only the newest tap's read is kept waiting.
    timers.clearAll()
    // Taps at 0 and 300 ms lead to one read, at 800 ms, since the second tap drops the first one's
    // timer.
    timers.after(CART_READ_DELAY_MS, () => void cart.reload())
    void starting.run(async () => {
      // This is the value of the render that made the handler. A read that answers during the run
      // counts from the next render on.
      if (cartHad) {
        // Awaited, so the run lasts until the notice is done with.
        await notice('购物车中已有此商品，请先支付！', { closesOnBackdrop: false })
        return
      }
      // Two different ids go out: productId names the product to buy, while the id of the group
      // offer travels as combinationId.
      const bought = await starting.whileAlive(
        buyAtOnce(goodsInfo.productId, 1, { combinationId: goodsInfo.id }),
      )
      // The result is either a failure with failedAt or a success with orderInfo, and this test
      // tells them apart. A failure at 'add' gets a toast even without a message, using the
      // fallback words; a failure at another step without a message ends silently.
      if ('failedAt' in bought) {
        if (bought.failedAt === 'add') toast(bought.message || '拼团失败', 500)
        else if (bought.message) toast(bought.message)
        return
      }
      // The non-zero pinkId makes the order screen show the order total on its lines and skip the
      // dialog for points orders. No price is passed, so that screen's points-only test, which
      // wants price 0, fails and the cash kinds are offered. The group's id goes along as comId.
      navigation.navigate('ShoppingOrder', {
        getOrderList: listOf(bought.orderInfo.cartInfo),
        orderInfo: bought.orderInfo,
        pinkId: 1,
        useScore: 0,
        comId: goodsInfo.id,
        merId: goodsInfo.merId,
      })
    })
  }

  return (
    <Page title="商品详情">
      <ScrollView style={styles.body}>
        <Pressable
          onPress={() => setShowImage(true)}
          accessibilityRole="imagebutton"
          testID="product-pictures"
        >
          <Carousel
            data={imgArr}
            keyOf={(url, index) => `${index}-${url}`}
            renderItem={(url) => <Image source={{ uri: url }} style={styles.picture} />}
            width={AREA}
            height={AREA}
          />
          <PictureCounter count={imgArr.length} />
        </Pressable>

        <View style={styles.block}>
          <Text style={styles.price}>￥{goodsInfo.price}</Text>
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              【{goodsInfo.people}人团】{goodsInfo.title}
            </Text>
            <Icon name="share" size={24} color={colors.grey} />
          </View>
          <View style={styles.pair}>
            <Text style={styles.minor}>原价：￥{goodsInfo.money}</Text>
            <Text style={styles.minor}>销量：{goodsInfo.sales ?? ''}</Text>
          </View>
        </View>

        <View style={[styles.block, styles.pair]}>
          <Text style={styles.text}>
            拼团时间：{goodsInfo.startTimeDate ?? ''}~{goodsInfo.endTimeDate ?? ''}
          </Text>
          <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>产品介绍</Text>
          <Text style={styles.intro}>分类：{goodsInfo.cateName ?? ''}</Text>
          <Text style={styles.intro}>产品详细说明：{goodsInfo.storeInfo ?? ''}</Text>
        </View>
      </ScrollView>

      <View style={styles.foot}>
        <CartShortcut />
        <Pressable style={styles.start} onPress={goPinOrder} accessibilityRole="button">
          <Text style={styles.startText}>￥{goodsInfo.price}</Text>
          <Text style={styles.startText}>发起拼团</Text>
        </Pressable>
      </View>

      <PictureViewer visible={showImage} pictures={imgArr} onClose={() => setShowImage(false)} />
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: AREA, height: AREA, backgroundColor: colors.background },
  block: {
    marginTop: spacing.base * unitWidth,
    padding: 14 * unitWidth,
    backgroundColor: colors.white,
  },
  price: { fontSize: 24 * unitWidth, color: colors.price },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m * unitWidth },
  title: { flex: 1, fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.m * unitWidth,
  },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  heading: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  intro: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54 * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    backgroundColor: colors.white,
  },
  start: {
    flex: 1,
    height: 40 * unitWidth,
    borderRadius: 20 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.price,
  },
  startText: { fontSize: fontSizes.body * unitWidth, color: colors.white },
})
