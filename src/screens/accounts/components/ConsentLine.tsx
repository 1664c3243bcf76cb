/*
 * Sets a small centred line of text in which AgreementLinks supplies the two tappable names, so
 * they wrap with the sentence; the parent decides what each tap opens.
 */
import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { AgreementLinks } from './AgreementLinks'

type Props = {
  onOpenAgreement: () => void
  onOpenPrivacy: () => void
}

/** "* 登录代表您同意《用户协议》及《隐私政策》" under the sign-in and registration forms. */
export function ConsentLine({ onOpenAgreement, onOpenPrivacy }: Props) {
  return (
    <Text style={styles.line}>
      <Text style={styles.star}>*</Text>
      登录代表您同意
      <AgreementLinks joiner="及" onOpenAgreement={onOpenAgreement} onOpenPrivacy={onOpenPrivacy} />
    </Text>
  )
}

/**
 * Nested Text inherits size and colour from the line, so the star needs only its own colour.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 10 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  star: { color: colors.error },
})
