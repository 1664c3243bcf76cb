import { Pressable, StyleSheet, View } from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { PayType } from '@/screens/buying/kit/cart'
import { unitWidth } from '@/utils/metrics'

type Kind = { payType: PayType; label: string; hint: string; icon: IconName; color: string }

const cashKinds: Kind[] = [
  { payType: 'wechat', label: '微信支付', hint: '微信快捷支付', icon: 'weixin', color: '#09BB07' },
  {
    payType: 'alipay',
    label: '支付宝支付',
    hint: '支付宝快捷支付',
    icon: 'zhifubao',
    color: '#00A0E9',
  },
  {
    payType: 'bank',
    label: '银联支付',
    hint: '银联快捷支付',
    icon: 'zhifupingtai-yinlian',
    color: '#E60012',
  },
]

type Props = {
  /** Points deduction alone, instead of the cash kinds. */
  isPointsOnly: boolean
  balance: number
  chosen: PayType | ''
  onChoose: (payType: PayType) => void
}

/** The payment options of checkout; the chosen one is drawn in the highlight colour. */
export function PayKinds({ isPointsOnly, balance, chosen, onChoose }: Props) {
  const kinds: Kind[] = isPointsOnly
    ? [
        {
          payType: 'balance',
          label: '积分抵扣',
          hint: `可用积分：${balance}`,
          icon: 'jifenhuiyuan-fill',
          color: '#F5A623',
        },
      ]
    : cashKinds
  return (
    <View>
      {kinds.map((kind) => {
        const isChosen = chosen === kind.payType
        return (
          <Pressable
            key={kind.payType}
            style={[styles.option, isChosen && styles.chosen]}
            onPress={() => onChoose(kind.payType)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            testID={`pay-${kind.payType}`}
          >
            <Icon name={kind.icon} size={26 * unitWidth} color={kind.color} />
            <Text style={[styles.label, isChosen && styles.chosenText]}>{kind.label}</Text>
            <Text style={[styles.hint, isChosen && styles.chosenText]}>{kind.hint}</Text>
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
    paddingHorizontal: 12 * unitWidth,
    marginTop: 8 * unitWidth,
    borderRadius: 4 * unitWidth,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { borderColor: colors.primary, backgroundColor: '#EAF6FF' },
  label: { marginLeft: 10 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
  hint: { marginLeft: 'auto', fontSize: fontSizes.small * unitWidth, color: colors.grey },
  chosenText: { color: colors.primary },
})
