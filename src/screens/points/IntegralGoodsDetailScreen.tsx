/*
 * Draws the detail page of a points gift from a single item built when the module loads, without a
 * request or state. Two ways lead on from it: the cart icon in the title bar opens the cart tab,
 * and the foot's button goes to the exchange confirmation. Name, points, price and the number of
 * exchanges all come from the same item, so the page cannot mix values of different gifts.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { openTab } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { ExchangeFoot } from './components/points/ExchangeFoot'
import { pointsColors } from './components/points/palette'
import { exchangeItem } from './mallContent'

// The gift detail shows this one item whatever gift was chosen.
const goodsInfo = [exchangeItem(9)]

/**
 * Takes `navigation` alone from the props; the route's `goodsid` has no effect on what is drawn.
 */
export function IntegralGoodsDetailScreen({ navigation }: RootScreenProps<'IntegralGoodsDetail'>) {
  // The list is a module constant with one entry, so index 0 is there on each render.
  const item = goodsInfo[0]
  // The cart button is an icon without text, so it needs the accessibility label, and `hitSlop`
  // widens its touch area by 8 on each side without moving anything. The struck price is a `Text`
  // inside a `Text`: it inherits the grey colour and small size and adds just the line through it.
  // The exchange button passes the constant id 1, whichever gift opened the page.
  return (
    <Page
      title="详情"
      right={
        <Pressable
          onPress={() => openTab('ShoppingCart')}
          accessibilityRole="button"
          accessibilityLabel="购物车"
          hitSlop={8}
        >
          <Icon name="cart-Empty" size={20 * unitWidth} color={colors.text} />
        </Pressable>
      }
    >
      <ScrollView style={styles.body}>
        <View style={styles.picture} />
        <View style={styles.block}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{item.name}</Text>
            <View style={styles.rule} />
            <View style={styles.share}>
              <Icon name="share" size={16 * unitWidth} color={colors.grey} />
              <Text style={styles.shareText}>分享</Text>
            </View>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.points}>{`${item.intePrice}积分`}</Text>
            <Text style={styles.flash}>限时抢购</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.grey}>
              价格：<Text style={styles.struck}>{`￥${item.price}`}</Text>
            </Text>
            <Text style={[styles.grey, styles.exchanged]}>{`${item.num}人已兑换`}</Text>
          </View>
        </View>
        <View style={styles.more}>
          <Text style={styles.moreText}>{item.name}</Text>
        </View>
      </ScrollView>
      <ExchangeFoot
        lead={`${item.intePrice} 积分`}
        button="兑换"
        onPress={() => navigation.navigate('SureExchange', { goodsid: 1 })}
      />
    </Page>
  )
}

/**
 * `rule` has a width but no height. The row centres its children, so without `alignSelf:
 * 'stretch'` the line would collapse to nothing. `picture` is a plain coloured area of 375 by 260
 * units. `name` takes the free width and so keeps the line and the share mark at the right edge,
 * however short the name is.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: 375 * unitWidth, height: 260 * unitWidth, backgroundColor: pointsColors.stand },
  block: { padding: spacing.l * unitWidth, backgroundColor: colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: spacing.base * unitWidth,
    backgroundColor: colors.border,
  },
  share: { alignItems: 'center' },
  shareText: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base * unitWidth },
  points: { fontSize: 22 * unitWidth, fontWeight: 'bold', color: colors.price },
  flash: {
    marginLeft: spacing.m * unitWidth,
    paddingHorizontal: spacing.xs * unitWidth,
    borderWidth: 1,
    borderColor: colors.price,
    borderRadius: 2 * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
  grey: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  struck: { textDecorationLine: 'line-through' },
  exchanged: { marginLeft: spacing.xl * unitWidth },
  more: {
    margin: spacing.l * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.background,
  },
  moreText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
