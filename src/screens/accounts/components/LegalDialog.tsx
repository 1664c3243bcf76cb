import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Dialog } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { userAgreement } from '../agreementTexts'
import type { LegalBlock } from '../legalText'
import { privacyPolicy } from '../privacyTexts'
import { LegalText } from './LegalText'

type Props = {
  visible: boolean
  /** "我已了解"; the dialog does not close any other way. */
  onAcknowledge: () => void
  /** Runs once the dialog has faded out. */
  onHidden?: () => void
}

function LegalDialog({
  title,
  blocks,
  testID,
  visible,
  onAcknowledge,
  onHidden,
}: Props & { title: string; blocks: readonly LegalBlock[]; testID: string }) {
  return (
    <Dialog visible={visible} onHidden={onHidden} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <LegalText blocks={blocks} />
        </ScrollView>
        <Pressable style={styles.button} onPress={onAcknowledge} accessibilityRole="button">
          <Text style={styles.buttonText}>我已了解</Text>
        </Pressable>
      </View>
    </Dialog>
  )
}

/** The user agreement in a dialog ("用户协议"), shown by the sign-in and registration screens. */
export function AgreementDialog(props: Props) {
  return (
    <LegalDialog {...props} title="用户协议" blocks={userAgreement} testID="accounts-agreement" />
  )
}

/** The privacy policy in a dialog ("隐私政策"), shown by the sign-in and registration screens. */
export function PrivacyDialog(props: Props) {
  return (
    <LegalDialog {...props} title="隐私政策" blocks={privacyPolicy} testID="accounts-privacy" />
  )
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 500,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginVertical: 12 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
    fontWeight: 'bold',
    color: colors.warning,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 14 * unitWidth, paddingBottom: 10 * unitWidth },
  button: {
    height: 46 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  buttonText: { fontSize: fontSizes.title * unitWidth, color: colors.primary },
})
