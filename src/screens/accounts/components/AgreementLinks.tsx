import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors } from '@/components/theme'

type Props = {
  /** The word between the two links. */
  joiner: string
  onOpenAgreement: () => void
  onOpenPrivacy: () => void
}

/** "《用户协议》", the joiner and "《隐私政策》" as tappable runs inside a paragraph's Text. */
export function AgreementLinks({ joiner, onOpenAgreement, onOpenPrivacy }: Props) {
  return (
    <>
      <Text style={styles.link} onPress={onOpenAgreement} accessibilityRole="link">
        《用户协议》
      </Text>
      {joiner}
      <Text style={styles.link} onPress={onOpenPrivacy} accessibilityRole="link">
        《隐私政策》
      </Text>
    </>
  )
}

const styles = StyleSheet.create({ link: { color: colors.primary } })
