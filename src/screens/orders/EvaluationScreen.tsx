/*
 * Shows one order line, passed in the route parameters, with a text box, and submits the text as a
 * comment on that line. The text is held in local state until the button sends it with the line's
 * `unique` key. Success goes back to the previous screen; failure keeps the text, so it can be
 * sent again.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { tellFailure } from '@/components/feedback/failure'
import { Page } from '@/components/Page'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { commentOrder } from './api'
import { OrderLineRow } from './components/OrderLineRow'
import { paidLinePrice } from './orderRules'

/** A comment on one line of a received order; both scores are always the full 5. */
export function EvaluationScreen({ navigation, route }: RootScreenProps<'Evaluation'>) {
  const { detail } = route.params
  const level = useAppSelector((state) => profileOf(state)?.agentLevel)
  // Fixed at the first render, so the price shown does not shift if the profile changes while the
  // comment is being written.
  const [agentLevel] = useState(level)
  const [comment, setComment] = useState('')
  const { run, whileAlive } = useInFlight()

  const handleSubmit = () =>
    run(async () => {
      // The key is that of the line, not of the order, so each line is commented on separately.
      // The text is passed exactly as typed, without trimming.
      const answer = await whileAlive(settled(commentOrder(detail.unique, comment)))
      // A rejection that is not a timeout shows no message here; other failures are told.
      if (isOk(answer)) navigation.goBack()
      else if (!isRejected(answer) || isTimeout(answer)) tellFailure(answer, '评价失败')
    })

  return (
    <Page title="评价">
      <View style={styles.block}>
        <OrderLineRow line={detail} price={paidLinePrice(detail, agentLevel)} />
        <TextInput
          style={styles.input}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder="商品满足你的期待么？说说你的想法，分享给想买的他们吧~"
          testID="evaluation-comment"
        />
      </View>
      <Button text="立即评价" onPress={handleSubmit} />
    </Page>
  )
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.base * unitWidth, backgroundColor: colors.white },
  input: {
    minHeight: 160 * unitWidth,
    margin: spacing.l * unitWidth,
    padding: spacing.base * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.background,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
