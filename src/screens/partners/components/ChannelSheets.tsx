/*
 * Provides two bottom sheets for paying for a level: one confirms the amount and starts the
 * payment, the other picks the payment kind. Both are controlled by the caller, which holds the
 * visibility and the current kind and passes them in. Pressing the payment line of the first sheet
 * only calls `onPayType`; a choice in the second only calls `onChoose`. Neither sheet closes
 * itself or opens the other, so moving between them is up to the caller's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { Icon, type IconName } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { payKindColors } from '@/screens/payments/kit/PayKinds'
import { height as windowHeight, unitWidth } from '@/utils/metrics'

import { type ChannelLevel, type ChannelPayType, payTypeText } from '../channel'

/**
 * The level and kind are display values here: `onPay` receives neither, so the caller has to pay
 * for the same ones it passed in.
 */
type ConfirmProps = {
  visible: boolean
  level: ChannelLevel
  payType: ChannelPayType
  onClose: () => void
  onPayType: () => void
  /**
   * The result is typed `unknown` because this sheet does not read it; the handler goes to the
   * button as it is.
   */
  onPay: () => unknown
}

/** "确认付款": the amount of the chosen level, the order line, the payment kind and the pay button. */
export function ConfirmPaySheet({
  visible,
  level,
  payType,
  onClose,
  onPay,
  onPayType,
}: ConfirmProps) {
  // The cents are a literal ".00" after the price, so the price has to be a whole amount: 299
  // reads ￥299.00. The nested text inherits the amount's bold face and colour and changes only the
  // size.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="channel-confirm">
      <View style={styles.confirm}>
        <SheetHead title="确认付款" onClose={onClose} closeTestID="channel-confirm-close" />
        <Text style={styles.amount} testID="channel-amount">
          ￥{level.price}
          <Text style={styles.cents}>.00</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>订单信息</Text>
          <Text style={styles.lineValue}>{`Quillon${level.name}推广权限`}</Text>
        </View>
        <Pressable style={styles.line} onPress={onPayType} accessibilityRole="button">
          <Text style={styles.lineLabel}>付款方式</Text>
          <View style={styles.lineRight}>
            <Text style={styles.lineValue}>{payTypeText[payType]}</Text>
            <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
          </View>
        </Pressable>
        <Button text="立即付款" onPress={onPay} style={styles.pay} />
      </View>
    </BottomSheet>
  )
}

type Option = { payType: ChannelPayType; icon: IconName; color: string; label: string }

/**
 * The array order is the order on the sheet. Each `payType` also serves as React key and test id,
 * so a kind may appear only once.
 */
const options: readonly Option[] = [
  { payType: 'wechat', icon: 'weixin', color: payKindColors.wechat, label: '微信支付' },
  { payType: 'alipay', icon: 'zhifubao', color: payKindColors.alipay, label: '支付宝' },
  { payType: 'bank', icon: 'zhifupingtai-yinlian', color: payKindColors.bank, label: '银行卡支付' },
]

type KindProps = {
  visible: boolean
  payType: ChannelPayType
  /**
   * Called on every press, including one on the kind that is already current.
   */
  onChoose: (payType: ChannelPayType) => void
  onClose: () => void
}

/** "支付方式": the three kinds, the current one framed in red. */
export function PayTypeSheet({ visible, payType, onChoose, onClose }: KindProps) {
  // This head gets no `onClose`, unlike the one of the confirm sheet; closing goes through the
  // sheet's own `onClose` or the caller's reaction to a choice.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="channel-kinds">
      <View style={styles.kinds}>
        <SheetHead title="支付方式" />
        {options.map((option) => {
          // Derived from the prop at each render, so the frame cannot drift from the kind the
          // confirm sheet names.
          const isChosen = option.payType === payType
          return (
            <Pressable
              key={option.payType}
              style={[styles.option, isChosen && styles.chosen]}
              onPress={() => onChoose(option.payType)}
              accessibilityRole="radio"
              aria-selected={isChosen}
              testID={`channel-kind-${option.payType}`}
            >
              <Icon name={option.icon} size={26 * unitWidth} color={option.color} />
              <Text style={styles.optionLabel}>{option.label}</Text>
              <Text style={styles.optionHint}>{payTypeText[option.payType]}</Text>
            </Pressable>
          )
        })}
      </View>
    </BottomSheet>
  )
}

const SIDE = spacing.xl * unitWidth

/**
 * The confirm sheet has a fixed height, 65% of the window (520 of 800), which gives the `auto` top
 * margin of `pay` spare room to push the button to the bottom. `chosen` changes only the border
 * colour, not its width, so choosing a kind does not shift the layout.
 */
const styles = StyleSheet.create({
  confirm: { height: windowHeight * 0.65 },
  amount: {
    marginVertical: spacing.xxl * unitWidth,
    textAlign: 'center',
    fontSize: 30 * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  cents: { fontSize: fontSizes.title * unitWidth },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50 * unitWidth,
    marginHorizontal: SIDE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lineLabel: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  lineRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs * unitWidth },
  lineValue: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  pay: { marginTop: 'auto', marginBottom: spacing.xxl * unitWidth },
  kinds: { paddingBottom: spacing.xxl * unitWidth },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    marginHorizontal: SIDE,
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    borderRadius: 4 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { borderColor: colors.price },
  optionLabel: {
    marginLeft: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  optionHint: { marginLeft: 'auto', fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
