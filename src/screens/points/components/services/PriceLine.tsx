import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'
import { sentMoney } from '@/utils/money'

type Props = { price: number | string | undefined; points: number | string | undefined }

/** "￥", the price, " + ", the points and "积分"; the points show even when they are 0. */
export function PriceLine({ price, points }: Props) {
  return (
    <Text style={styles.line}>
      ￥{sentMoney(price)} + {points ?? 0}积分
    </Text>
  )
}

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.title * unitWidth, color: colors.price },
})
