import { StyleSheet, View } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { AgreementLinks } from './AgreementLinks'

// The straight quotes, the one curly quote before 设置, the single blanks and the ASCII colon
// are part of the wording.
const opening =
  '请你务必审慎阅读、充分理解"用户协议"和"隐私政策"， 包括但不限于:为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。 你可以在“设置"中查看、变更、删除个人信息并管理你的授权，你可阅读'
const closing = '了解详细信息。 如你同意，请点击"同意"开始接受我们的服务。'

type Props = {
  visible: boolean
  /** "同意" */
  onAgree: () => void
  /** "暂不使用" */
  onRefuse: () => void
  onOpenAgreement: () => void
  onOpenPrivacy: () => void
  onHidden?: () => void
}

/** The first-use consent ("用户协议和隐私政策"); it closes only through its buttons and links. */
export function ConsentDialog({
  visible,
  onAgree,
  onRefuse,
  onOpenAgreement,
  onOpenPrivacy,
  onHidden,
}: Props) {
  return (
    <Dialog visible={visible} onHidden={onHidden} testID="accounts-consent">
      <DialogCard
        title="用户协议和隐私政策"
        buttons={[
          { text: '暂不使用', onPress: onRefuse },
          { text: '同意', onPress: onAgree },
        ]}
      >
        <View style={styles.body}>
          <Text style={styles.paragraph}>
            {opening}
            <AgreementLinks
              joiner="和"
              onOpenAgreement={onOpenAgreement}
              onOpenPrivacy={onOpenPrivacy}
            />
            {closing}
          </Text>
        </View>
      </DialogCard>
    </Dialog>
  )
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18 * unitWidth, paddingVertical: 14 * unitWidth },
  paragraph: {
    fontSize: fontSizes.body * unitWidth,
    lineHeight: 22 * unitWidth,
    color: colors.text,
  },
})
