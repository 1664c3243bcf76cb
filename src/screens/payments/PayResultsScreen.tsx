/*
 * Draws the outcome of a quick payment from its route parameters alone: status 200 gives the
 * success picture and headline, anything else the failure ones with the server's message. One copy
 * of the parameters, taken at mount, decides the picture, the notice sent on mount and where the
 * button leads.
 */
import { useEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { overNotice } from './api'
import { needsOverNotice, payResultsDestination } from './payment'

/**
 * Metro resolves `require` while bundling, so both paths must stay literal strings.
 */
const successPicture = require('@/assets/img/carousel/paysuccess.png')
const failurePicture = require('@/assets/img/carousel/payerror.png')

/** The outcome of a quick-pay confirmation, leading back to the tab bar or the order list. */
export function PayResultsScreen({ route }: RootScreenProps<'PayResults'>) {
  // Kept from the first render: a later change of the parameters alters neither the picture nor
  // the way out.
  const [{ results, stages, id }] = useState(() => route.params)
  const isSuccess = results?.status === 200

  // `needsOverNotice` wants status 200 and a real plan id. BankPayScreen passes "none" when it
  // shows a paid result again, so that showing sends nothing.
  useEffect(() => {
    // Sent and forgotten: the server only learns that the plan's last period is paid.
    if (id !== undefined && needsOverNotice(results, id)) void settled(overNotice(id))
    // Only when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const handleDone = () => {
    // `stages` 1 leads to the tab bar; 0, an order, opens the order list with `type` 0.
    if (payResultsDestination(stages) === 'Tab') returnTo('Tab')
    else returnTo('OrderInfo', { type: 0 })
  }

  return (
    <Page title="支付结果">
      <View style={styles.body}>
        <Image
          source={isSuccess ? successPicture : failurePicture}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.headline}>{isSuccess ? '恭喜您！支付成功' : '很遗憾！支付失败'}</Text>
        {isSuccess ? null : <Text style={styles.message}>{results?.message ?? ''}</Text>}
        <Button text="确定" onPress={handleDone} style={styles.done} />
      </View>
    </Page>
  )
}

const styles = StyleSheet.create({
  done: { marginTop: 40 * unitWidth },
  body: {
    alignItems: 'center',
    paddingTop: 50 * unitWidth,
    backgroundColor: colors.white,
    flex: 1,
  },
  picture: { width: 100 * unitWidth, height: 100 * unitWidth },
  headline: {
    marginTop: spacing.xxl * unitWidth,
    fontSize: fontSizes.heading * unitWidth,
    color: colors.text,
  },
  message: {
    marginTop: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
})
