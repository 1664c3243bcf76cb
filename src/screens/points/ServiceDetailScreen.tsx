/*
 * Shows one service with its pictures, prices, place and description, and leads on to its order.
 * The service and the store id arrive with the route. The "请选择" row, the buy button and the slot
 * sheet all work on one object, `slots`, so a slot taken in the sheet is the one the button reads.
 * On a press, `purchaseStep` tells whether to open the sheet, ask for a slot or go on to
 * `ServiceOrder` with the service, the day and the slot.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { nearText } from '@/utils/distance'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'

import { DetailPictures } from './components/DetailPictures'
import { PriceLine } from './components/services/PriceLine'
import { SlotSheet } from './components/services/SlotSheet'
import { useSlotSheet } from './components/services/useSlotSheet'
import { cardKindLabel, purchaseStep } from './serviceRules'

export function ServiceDetailScreen({ navigation, route }: RootScreenProps<'ServiceDetail'>) {
  const { goods, storeId } = route.params
  // There is no setter, so the service stays as first handed over even if the route's params
  // change later; `storeId` above is read from the params at each render.
  const [goodsInfo] = useState(goods)
  // An empty `image` still gives one (empty) picture.
  const [imgArr] = useState(() => String(goodsInfo.image ?? '').split(','))
  const slots = useSlotSheet(goodsInfo)

  // An empty `storeName` counts as missing here and falls back to `name`; with neither, the title
  // is an empty text.
  const title = goodsInfo.storeName ? goodsInfo.storeName : (goodsInfo.name ?? '')
  // A missing figure counts as 0 and a text such as "50" becomes 50. The offer line needs more
  // than 0, so a text that is no number gives NaN and hides it as well.
  const points = Number(goodsInfo.giveIntegral ?? 0)
  // This decides the whole row of original price, sales and duration, so the last two go when the
  // price does. Missing, null, empty and zero prices hide it; "0.00" does too, since
  // Number("0.00") is 0.
  const hasOtPrice =
    goodsInfo.otPrice !== undefined &&
    goodsInfo.otPrice !== null &&
    (goodsInfo.otPrice as unknown) !== '' &&
    Number(goodsInfo.otPrice) !== 0
  // A service handed over without its store's place has no location line at all.
  const place = `${goodsInfo.address ?? ''}${goodsInfo.detailedAddress ?? ''}`
  // Kept apart from `place`, because the location row is drawn as soon as either of the two has
  // text.
  const near = nearText(goodsInfo.distance)

  // Handles the press in both footers. The outcome depends on the kind of service, on whether the
  // sheet is up and on whether a slot is chosen; a step other than the three named below does
  // nothing.
  const goPinOrder = () => {
    const step = purchaseStep(goodsInfo.isService, slots.isOpen, slots.choice !== undefined)
    if (step === 'openSheet') slots.open()
    else if (step === 'askForSlot') void notice('请选择时间段', { closesOnBackdrop: false })
    else if (step === 'order') {
      // Closed before leaving, so the sheet is not still up over this screen when the person comes
      // back from the order.
      slots.close()
      // Without a choice the time and the slot id go on as empty strings, so the order screen gets
      // strings in either case.
      navigation.navigate('ServiceOrder', {
        service: goodsInfo,
        checkedDate: slots.checkedDate,
        subscribeTime: slots.choice?.time ?? '',
        subscribeId: slots.choice?.id ?? '',
        storeId,
      })
    }
  }

  const buyButton = (
    <Button variant="bar" text="点击购买" tone="danger" onPress={goPinOrder} style={styles.buy} />
  )
  // This element is drawn twice, at the foot of the page and inside the sheet, so price and button
  // stay in reach while the sheet is up. A press in the sheet runs the same `goPinOrder`, now with
  // `isOpen` set.
  const footer = (
    <View style={styles.foot}>
      <PriceLine price={goodsInfo.price} points={goodsInfo.giveIntegral} />
      {buyButton}
    </View>
  )

  return (
    <Page title="服务详情">
      <ScrollView style={styles.body}>
        <DetailPictures pictures={imgArr} fill={colors.border} testID="service-pictures" />

        <View style={styles.block}>
          <View style={styles.titleRow}>
            <View style={styles.grow}>
              <Text style={styles.title}>{title}</Text>
              {points > 0 ? (
                <Text style={styles.offer}>
                  【特惠】{sentMoney(goodsInfo.price)}元+{goodsInfo.giveIntegral}积分
                </Text>
              ) : null}
            </View>
            <Icon name="share" size={24} color={colors.grey} />
          </View>
          {hasOtPrice ? (
            <View style={styles.pairs}>
              <Text style={styles.minor}>原价：￥{sentMoney(goodsInfo.otPrice)}</Text>
              <Text style={styles.minor}>销量：{goodsInfo.sales ?? ''}</Text>
              <Text style={styles.minor}>服务时长：{goodsInfo.timeQuantum ?? ''}</Text>
            </View>
          ) : null}
        </View>

        <Pressable
          style={[styles.block, styles.row]}
          onPress={slots.open}
          accessibilityRole="button"
        >
          <Text style={styles.text}>请选择：</Text>
          <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
        </Pressable>

        {place || near ? (
          <View style={[styles.block, styles.row]}>
            <Icon name="map" size={16 * unitWidth} color={colors.grey} />
            <Text style={[styles.text, styles.place]} numberOfLines={1}>
              {place}
            </Text>
            <Text style={styles.minor}>{near}</Text>
          </View>
        ) : null}

        <View style={styles.block}>
          <Text style={styles.heading}>产品介绍</Text>
          {goodsInfo.isService === 2 ? (
            <Text style={styles.intro}>卡项类别：{cardKindLabel(goodsInfo.classify)}</Text>
          ) : null}
          <Text style={styles.intro}>产品详细说明：{goodsInfo.storeInfo ?? ''}</Text>
        </View>
      </ScrollView>

      {footer}

      <SlotSheet control={slots} onClose={slots.close} footer={footer} />
    </Page>
  )
}

/**
 * Lengths are scaled by `unitWidth`. The footer has padding on the left only, and `buy` stretches
 * with automatic height, so the button fills the bar's full height and reaches its right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  block: {
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  offer: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.price,
  },
  pairs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
  },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  place: { flex: 1, marginHorizontal: spacing.s * unitWidth },
  heading: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  intro: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56 * unitWidth,
    paddingLeft: 14 * unitWidth,
    backgroundColor: colors.white,
  },
  buy: { alignSelf: 'stretch', height: 'auto', width: 130 * unitWidth },
})
