/*
 * Takes an opinion and a contact, checks them, posts them and returns to the previous screen
 * shortly after a thank-you toast. The isSending ref is the lock around this path: it is taken
 * just before the request, released when the answer is not a success, and kept after a success
 * until the screen has gone. The user id comes from the stored profile and is optional, so
 * feedback can be sent without one.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useScreenAlive } from '@/components/useScreenAlive'
import { useTimers } from '@/components/useTimers'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { type FeedbackBody, sendFeedback } from './api'
import { feedbackCheck } from './feedbackRules'

/**
 * Used both as the toast's duration and as the delay before going back, so the two end together.
 */
const RETURN_DELAY_MS = 1000

export function FeedBackScreen({ navigation }: RootScreenProps<'FeedBack'>) {
  const profile = useAppSelector((state) => state.userReducer.personInfo)
  const [text, setText] = useState('')
  const [contact, setContact] = useState('')
  // A ref rather than state: a second tap before the next render must already see the lock, and
  // nothing on the screen is drawn from it.
  const isSending = useRef(false)
  // Leaving by the back arrow first must not let the timer close the screen beneath.
  const timers = useTimers()
  const whileAlive = useScreenAlive()

  const submit = async () => {
    // Checked before the lock is touched, so a form that fails can be corrected and sent straight
    // away.
    const stop = feedbackCheck(text, contact)
    if (stop) {
      void notice(stop)
      return
    }
    if (isSending.current) return
    const body: FeedbackBody = { phone: contact, text }
    // The comparison is with undefined and null rather than by truthiness, so an id of 0 would
    // still be sent. Without an id the key is left out of the body altogether.
    const userId = profile ? profile.id : undefined
    if (userId !== undefined && userId !== null) body.userId = userId
    // Must come before the await. Everything up to that point runs in one go, so two quick taps
    // cannot both pass the check above.
    isSending.current = true
    // An answer that lands after the screen was left tells nothing over another one.
    const answer = await whileAlive(settled(sendFeedback(body)))
    if (!isOk(answer)) {
      isSending.current = false
      // A refusal with an error status still carries the server's words, and a time-out its
      // own; any other failure of the connection itself shows nothing.
      if (isRejected(answer) && answer.rejection instanceof Error && !isTimeout(answer)) return
      // An answer that brings no words of its own gives an empty message, and then no notice
      // opens; the lock is already released, so the person can try again.
      const message = messageOf(answer)
      if (message !== '') void notice(message)
      return
    }
    toast('提交成功，感谢您的反馈', RETURN_DELAY_MS)
    // Stays locked until the screen has gone back, so the same text is not sent twice.
    timers.after(RETURN_DELAY_MS, () => navigation.goBack())
  }

  return (
    <Page title="意见反馈" testID="feedback-page">
      <View style={styles.box}>
        <TextInput
          style={styles.opinion}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder="请输入反馈，我们将为您不断改进"
          testID="feedback-text"
        />
      </View>
      <View style={styles.contactLine}>
        <Text style={styles.contactLabel}>联系方式:</Text>
        <TextInput
          style={styles.contact}
          value={contact}
          onChangeText={setContact}
          placeholder="邮箱/手机号码"
          testID="feedback-contact"
        />
      </View>
      <View style={styles.footer}>
        <Button text="提交" onPress={submit} style={styles.button} />
        <Text style={styles.service}>{`客服电话：${config.feedbackServicePhone}`}</Text>
        <Text style={styles.service}>{`客服QQ：${config.feedbackServiceQq}`}</Text>
        <Text style={styles.service}>{`客服邮箱：${config.feedbackServiceEmail}`}</Text>
      </View>
    </Page>
  )
}

/**
 * The opinion input fills the fixed 250-unit box through flex, so long text does not push the
 * contact line down. The footer takes the height that remains, and its paddingTop sets the gap
 * above the button, whose own top margin is zero.
 */
const styles = StyleSheet.create({
  box: {
    height: 250 * unitWidth,
    marginTop: spacing.base * unitWidth,
    backgroundColor: colors.white,
  },
  opinion: {
    flex: 1,
    padding: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  contactLine: {
    height: 50 * unitWidth,
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  contactLabel: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  contact: {
    flex: 1,
    marginLeft: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  footer: {
    flex: 1,
    marginTop: spacing.base * unitWidth,
    paddingTop: 30 * unitWidth,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  button: {
    marginTop: 0,
    marginBottom: spacing.xxxl * unitWidth,
  },
  service: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
})
