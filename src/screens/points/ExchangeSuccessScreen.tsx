import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

const succeed = require('@/assets/img/succeed.png')

export function ExchangeSuccessScreen(_props: RootScreenProps<'ExchangeSuccess'>) {
  return (
    <Page title="兑换成功" style={styles.body}>
      <Image source={succeed} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>兑换成功</Text>
      <View style={styles.buttons}>
        {/* Where an exchange's order would show is not settled yet. */}
        <Pressable style={[styles.button, styles.orders]} accessibilityRole="button">
          <Text style={styles.ordersText}>查看订单</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.again]}
          onPress={() => returnTo('IntegralMall')}
          accessibilityRole="button"
        >
          <Text style={styles.againText}>继续兑换</Text>
        </Pressable>
      </View>
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 120 * unitWidth, height: 120 * unitWidth, marginTop: 50 * unitWidth },
  title: {
    marginTop: spacing.xl * unitWidth,
    fontSize: 22 * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  buttons: { flexDirection: 'row', marginTop: 40 * unitWidth },
  button: {
    width: 130 * unitWidth,
    height: 40 * unitWidth,
    marginHorizontal: spacing.base * unitWidth,
    borderRadius: 20 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orders: { borderWidth: 1, borderColor: colors.grey },
  ordersText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  again: { backgroundColor: colors.primary },
  againText: { fontSize: fontSizes.body * unitWidth, color: colors.white },
})
