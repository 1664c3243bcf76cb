/*
 * Confirms a finished exchange with a picture, a heading and two buttons side by side. It loads
 * nothing, keeps no state and reads nothing from its route. Going on with exchanging passes
 * through `returnTo` with the mall's route name, not through a navigation prop.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, spacing } from '@/components/theme'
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
        <Button
          text="查看订单"
          tone="grey"
          look="outlined"
          onPress={() => undefined}
          style={styles.button}
        />
        <Button text="继续兑换" onPress={() => returnTo('IntegralMall')} style={styles.button} />
      </View>
    </Page>
  )
}

/**
 * Lengths are layout units times `unitWidth`, so the proportions hold across screen widths: at a
 * `unitWidth` of 1.2 the picture is 144 by 144 with a gap of 60 above it.
 */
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
  // Two side by side in the row in place of one across the page.
  button: { width: 130 * unitWidth, marginTop: 0, marginHorizontal: spacing.base * unitWidth },
})
