import { Pressable, StyleSheet, View } from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

export type PayKind<K extends string> = {
  readonly kind: K
  readonly label: string
  readonly hint: string
  readonly icon: IconName
  /** The glyph's colour; the glyph's own without it. */
  readonly color?: string
}

/** The brand colours of the money kinds, wherever a kind is drawn. */
export const payKindColors = {
  wechat: colors.wechat,
  alipay: colors.alipay,
  bank: colors.unionPay,
} as const

/** WeChat, Alipay and UnionPay, in this order, each with its brand colour and quick-pay hint. */
export const cashPayKinds: readonly PayKind<'wechat' | 'alipay' | 'bank'>[] = [
  {
    kind: 'wechat',
    label: '微信支付',
    hint: '微信快捷支付',
    icon: 'weixin',
    color: payKindColors.wechat,
  },
  {
    kind: 'alipay',
    label: '支付宝支付',
    hint: '支付宝快捷支付',
    icon: 'zhifubao',
    color: payKindColors.alipay,
  },
  {
    kind: 'bank',
    label: '银联支付',
    hint: '银联快捷支付',
    icon: 'zhifupingtai-yinlian',
    color: payKindColors.bank,
  },
]

/** "积分抵扣", the one kind offered when the points pay for everything. */
export function pointsPayKind(hint: string, color: string = colors.amber): PayKind<'balance'> {
  return { kind: 'balance', label: '积分抵扣', hint, icon: 'jifenhuiyuan-fill', color }
}

type Props<K extends string> = {
  kinds: readonly PayKind<K>[]
  chosen: K | ''
  onChoose: (kind: K) => void
  /**
   * How the chosen kind stands out: "blue", a blue frame on a pale ground with its words in
   * blue; "red", a red frame and a red label.
   */
  highlight?: 'blue' | 'red'
  /** A thin divider after the label, with the hint right behind it instead of at the end. */
  hasDivider?: boolean
  /** Each kind's testID is this, "-" and the kind. */
  testID?: string
}

/** The payment kinds of an order page as a radio list; nothing is chosen until a tap. */
export function PayKinds<K extends string>({
  kinds,
  chosen,
  onChoose,
  highlight = 'blue',
  hasDivider = false,
  testID = 'pay',
}: Props<K>) {
  const isBlue = highlight === 'blue'
  return (
    <View>
      {kinds.map((entry) => {
        const isChosen = chosen === entry.kind
        return (
          <Pressable
            key={entry.kind}
            style={[styles.option, isChosen && (isBlue ? styles.chosenBlue : styles.chosenRed)]}
            onPress={() => onChoose(entry.kind)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            testID={`${testID}-${entry.kind}`}
          >
            <Icon name={entry.icon} size={26 * unitWidth} color={entry.color} />
            <Text style={[styles.label, isChosen && (isBlue ? styles.blue : styles.red)]}>
              {entry.label}
            </Text>
            {hasDivider ? <View style={styles.divider} /> : null}
            <Text
              style={[styles.hint, !hasDivider && styles.atEnd, isChosen && isBlue && styles.blue]}
            >
              {entry.hint}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    marginTop: spacing.m * unitWidth,
    borderRadius: 4 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosenBlue: { borderColor: colors.primary, backgroundColor: colors.tintBlue },
  chosenRed: { borderColor: colors.price },
  label: {
    marginLeft: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 16 * unitWidth,
    marginHorizontal: spacing.l * unitWidth,
    backgroundColor: colors.border,
  },
  hint: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  atEnd: { marginLeft: 'auto' },
  blue: { color: colors.primary },
  red: { color: colors.price },
})
