/*
 * Shows one checkout: it loads the points balance, the addresses and the server's total side by
 * side, then turns the person's choices into a single order. The first address list to arrive sets
 * the shown address; later reloads feed only the sheet, whose pick replaces it. Submitting checks
 * address and payment kind, builds the body for the role, sends it and records the created order
 * before any dialog opens. That record changes what the submit button does: with it set, a press
 * navigates to the order and sends nothing.
 */
import { useCallback, useRef, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { useBottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { queryBalance } from '@/screens/accounts/api'
import { cashPayKinds, PayKinds, pointsPayKind } from '@/screens/payments/kit/PayKinds'
import { profileOf, useAppSelector } from '@/store'
import { isUser } from '@/store/role'
import type { PersonInfo } from '@/store/types'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'
import { shortMoney } from '@/utils/money'
import { firstPicture } from '@/utils/pictures'

import { addressList, computeOrder, createOrder } from './api'
import { AddressSheet } from './components/AddressSheet'
import {
  addressText,
  checkoutLinePrice,
  checkSubmit,
  defaultAddress,
  maskedPhone,
  orderBody,
  type PayType,
  postageText,
} from './kit/cart'
import type { Address } from './types'

/** The server's total in its shortest form, or nothing until it has come. */
function totalText(total: number | string | undefined) {
  // The empty string has to be caught here, because Number('') is 0 and the screen would then
  // claim a total of ￥0. The lone sign stands until a figure arrives.
  if (total === undefined || total === null || total === '') return '￥'
  // Text and number take the same path: '64.70' becomes 64.7 and reads ￥64.7. Text that is no
  // number is shown as it came behind the sign, so NaN never reaches the screen.
  return Number.isFinite(Number(total)) ? `￥${shortMoney(Number(total))}` : `￥${total}`
}

/** Where a created order is found: a user's points order among the paid ones, else unpaid. */
type Created = { type: 0 | 1 }

/**
 * The defaults for useScore and pinkId apply only when the parameter is undefined. Both are later
 * compared with 0 to tell points orders and group buys apart, so a 0 passed in and a parameter
 * left out mean the same. The price has no default, which matters where it is compared with 0
 * below.
 */
export function ShoppingOrderScreen({ navigation, route }: RootScreenProps<'ShoppingOrder'>) {
  const { getOrderList, orderInfo, useScore = 0, pinkId = 0, price, merId, comId } = route.params
  const lines = listOf(getOrderList)
  const role = useAppSelector((state) => state.loginReducer.type)
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // The state keeps the level of the first render, so the line prices stay as they were when the
  // screen opened even if the profile in the store changes meanwhile.
  const [agentLevel] = useState(level)
  const [checkedAdd, setCheckedAdd] = useState<Address | undefined>()
  // A ref and not state: it must change without a render, and the load callbacks have to read its
  // current value, not the one from the render that created them.
  const hasListed = useRef(false)
  const addressSheet = useBottomSheet()
  const [payType, setPayType] = useState<PayType | ''>('')
  const [remark, setRemark] = useState('')
  // Submitting and opening the sheet each have their own guard, so an address list still loading
  // doesn't hold back the submit button, nor the other way round.
  const submission = useInFlight()
  // One confirmation creates at most one order: once it exists, "提交订单" leads to it.
  const [created, setCreated] = useState<Created>()
  const sheetLoad = useInFlight()
  const orderKey = orderInfo?.orderKey ?? ''

  const balance = useLoader<PersonInfo | undefined>(queryBalance, undefined)
  // The row shows the default of the list the screen opened with until the person picks another;
  // the lists loaded each time the sheet opens only offer addresses.
  const addresses = useLoader(addressList, [] as Address[], {
    select: listOf<Address>,
    // The default is taken before the flag is set, and only once. Without the flag, opening the
    // sheet would reload the list and overwrite an address the person had picked, or swap it for a
    // default changed elsewhere.
    onLoaded: (loaded) => {
      if (!hasListed.current) setCheckedAdd(defaultAddress(loaded))
      hasListed.current = true
    },
    // A failed first load uses up the chance as well. A list that arrives later through the sheet
    // then fills in no address by itself; the person has to choose one there.
    onFailed: () => {
      hasListed.current = true
    },
  })
  // Memoised on the order key, so the loader function stays the same from render to render and is
  // a new one only when the key changes.
  const loadTotal = useCallback(() => computeOrder(orderKey), [orderKey])
  const computed = useLoader(loadTotal, undefined)
  const list = addresses.data
  const newTotal = computed.data?.result?.totalPrice
  // A balance that failed to load is unknown, not none.
  const userIntegral = balance.failed ? noFigure : Number(balance.data?.integral ?? 0)

  // Both halves are needed. A useScore of 80 with price 0 offers only the points kind; 80 with a
  // price of 19.9 still offers the cash kinds. A group buy opened without a price also gets the
  // cash kinds, since undefined is not strictly 0.
  const isPointsOnly = useScore !== 0 && price === 0
  // A total that failed to come is unknown, not blank.
  const shownTotal = computed.failed && !computed.hasLoaded ? noFigure : totalText(newTotal)

  // The sheet opens after the reload has settled, so it comes up with the list just read and not
  // with the one from the previous opening. If the screen is left during the wait, the opening is
  // dropped.
  const handleOpenSheet = () =>
    sheetLoad.run(async () => {
      // A list that failed says so in the sheet, where a pull asks again.
      await sheetLoad.whileAlive(addresses.reload())
      addressSheet.open()
    })

  // The order of steps matters: an existing order first, then the checks that need no server, then
  // the request, and last the dialog. A press while an earlier one is still running sends no
  // second order.
  const handleSubmit = () =>
    submission.run(async () => {
      // This comes before the form checks, so once an order exists neither the address nor the
      // payment kind is looked at again. The recorded value doubles as the route's parameters,
      // which makes this button and the dialog lead to the same list.
      if (created) {
        navigation.navigate('OrderInfo', created)
        return
      }
      // Gives the words for the first obstacle, or nothing. A missing address is told before a
      // missing payment kind, so a person lacking both sees the address message.
      const problem = checkSubmit(checkedAdd, payType)
      // The two extra tests repeat part of the check for the compiler: after this block checkedAdd
      // is known to be present and payType is no longer the empty choice, which the body below
      // relies on.
      if (problem || !checkedAdd || !payType) {
        if (problem) toast(problem)
        return
      }
      // The role decides the shape of the body. With useScore 80, a user's order carries 80 as its
      // points, while a merchant's carries 0.
      const body = orderBody({
        role,
        pinkId,
        useScore,
        merId,
        comId,
        addressId: checkedAdd.id,
        payType,
      })
      // A rejected request is turned into an ordinary answer first, so a lost connection runs
      // through the same branch as a refusal. The outer wrapper drops the rest of the function
      // when the screen has been left, and then no dialog appears over another screen.
      const answer = await submission.whileAlive(settled(createOrder(orderKey, body)))
      // Nothing is recorded on this path, so the next press goes through the checks and sends the
      // order again.
      if (!isOk(answer)) {
        // Only an answer with status 200 is a created order. A server error or a lost
        // connection carries no words of the server's; a time-out says the order may have been
        // made all the same.
        await notice(messageOf(answer) || '提交失败', { closesOnBackdrop: false })
        return
      }
      // All three conditions must hold for a points order that needs no payment step. A user with
      // useScore 80 and pinkId 0 gets type 1; a merchant with the same 80, or a user in a group
      // buy, falls through to type 0.
      if (isUser(role) && pinkId === 0 && useScore > 0) {
        // Recorded before the dialog opens, so whichever way the dialog is closed the order is
        // remembered. The dialog isn't awaited, which ends this run and leaves the button free to
        // lead to the order.
        setCreated({ type: 1 })
        void confirm(answer.msg ?? messageOf(answer), [
          { text: '知道了' },
          { text: '去看看', onPress: () => navigation.navigate('OrderInfo', { type: 1 }) },
        ])
        return
      }
      setCreated({ type: 0 })
      void confirm(
        '订单已生成，是否立即去付款',
        [
          { text: '我再看看' },
          { text: '去付款', onPress: () => navigation.navigate('OrderInfo', { type: 0 }) },
        ],
        { closesOnBackdrop: true },
      )
    })

  // The foot with the total and the submit button sits outside the scroll view, so it stays in
  // sight however many lines the order has. The sheet is a sibling of both.
  return (
    <Page title="确认订单">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.label}>快递配送</Text>
          <Pressable
            style={styles.addressRow}
            onPress={() => void handleOpenSheet()}
            accessibilityRole="button"
            testID="checkout-address"
          >
            <Icon name="map" size={20 * unitWidth} color={colors.price} />
            {checkedAdd ? (
              <View style={styles.addressText}>
                <Text style={styles.text}>
                  {checkedAdd.realName} {maskedPhone(checkedAdd.phone)}
                </Text>
                <Text style={styles.minor}>{addressText(checkedAdd)}</Text>
              </View>
            ) : (
              <Text style={[styles.text, styles.addressText]}>设置收货地址</Text>
            )}
            <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
          </Pressable>
        </View>

        <View style={styles.card}>
          <Text style={styles.label}>共{lines.length}件商品</Text>
          {lines.map((line) => {
            // A line may have no picture. The plain view drawn in its place has the same style, so
            // the text keeps its position beside a box in the background colour.
            const picture = firstPicture(line.productInfo.image)
            return (
              <View key={String(line.id)} style={styles.line}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.lineInfo}>
                  <Text style={styles.text} numberOfLines={2}>
                    {line.productInfo.storeName}
                  </Text>
                  <View style={styles.lineFoot}>
                    <Text style={styles.minor}>x{line.cartNum}</Text>
                    <Text style={styles.price}>
                      {pinkId !== 0 ? shownTotal : checkoutLinePrice(line, agentLevel)}
                    </Text>
                  </View>
                </View>
              </View>
            )
          })}
          <View style={styles.pair}>
            <Text style={styles.text}>快递费用</Text>
            <Text style={styles.text}>{postageText(lines)}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.label}>备注信息</Text>
          <TextInput
            style={styles.remark}
            value={remark}
            onChangeText={setRemark}
            multiline
            placeholder="请添加备注（150字以内）"
          />
        </View>

        <View style={styles.card}>
          <View style={[styles.pair, styles.cardHead]}>
            <Text style={styles.label}>支付方式</Text>
            <Text style={styles.minor}>点击选择支付方式</Text>
          </View>
          <PayKinds
            kinds={isPointsOnly ? [pointsPayKind(`可用积分：${userIntegral}`)] : cashPayKinds}
            chosen={payType}
            onChoose={setPayType}
          />
        </View>

        <View style={[styles.card, styles.pair]}>
          <Text style={styles.text}>商品总价：</Text>
          <Text style={styles.price}>{shownTotal}</Text>
        </View>
      </ScrollView>

      <View style={styles.foot}>
        <Text style={styles.text}>
          合计:<Text style={styles.price}>{shownTotal}</Text>
        </Text>
        <Button
          text="提交订单"
          variant="bar"
          tone="danger"
          onPress={() => void handleSubmit()}
          style={styles.submit}
        />
      </View>

      <AddressSheet
        {...addressSheet.sheetProps}
        list={list}
        failed={addresses.failed}
        onRetry={addresses.reload}
        chosenId={checkedAdd?.id}
        onChoose={(address) => {
          // The choice is stored before the sheet closes. It survives later reloads, because by
          // the time there is a list to choose from the first load has already been counted.
          setCheckedAdd(address)
          addressSheet.close()
        }}
        onAddNew={() => navigation.navigate('MyAddress')}
      />
    </Page>
  )
}

/**
 * Every length and font size is multiplied by unitWidth, so the layout keeps its proportions
 * across screen widths. A new size left unscaled would drift from its neighbours.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: spacing.xl * unitWidth },
  card: {
    marginTop: spacing.base * unitWidth,
    marginHorizontal: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  label: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  minor: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.price },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.base * unitWidth },
  addressText: { flex: 1, marginHorizontal: spacing.m * unitWidth },
  line: { flexDirection: 'row', marginTop: spacing.base * unitWidth },
  picture: {
    width: 70 * unitWidth,
    height: 70 * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
  },
  lineInfo: { flex: 1, marginLeft: spacing.base * unitWidth, justifyContent: 'space-between' },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.base * unitWidth,
  },
  // A pair that heads its card starts at the card's padding, as the other cards' headings do.
  cardHead: { marginTop: 0 },
  remark: {
    minHeight: 70 * unitWidth,
    marginTop: spacing.m * unitWidth,
    padding: spacing.m * unitWidth,
    textAlignVertical: 'top',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    backgroundColor: colors.background,
    borderRadius: 4 * unitWidth,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54 * unitWidth,
    paddingLeft: 14 * unitWidth,
    backgroundColor: colors.white,
  },
  // As tall as the foot it closes.
  submit: { height: 54 * unitWidth },
})
