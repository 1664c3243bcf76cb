import { StyleSheet } from 'react-native'

import { colors, fontSizes, spacing } from '@/components/theme'
import type { MerchantNature } from '@/screens/accounts/onboardingRules'
import { unitWidth } from '@/utils/metrics'

import { type RadioOption, RadioRow } from '../RadioRow'

/**
 * `value` is what the form stores and `applicationProblem` compares, while `label` is only the
 * shown text; rewording a label must leave the value alone.
 */
const natures: RadioOption<MerchantNature>[] = [
  { value: '加盟商', label: '加盟商' },
  { value: '渠道商', label: '渠道商' },
]

type Props = { value: MerchantNature; onChange: (nature: MerchantNature) => void }

/** The two natures of a merchant as radio buttons side by side. */
export function NatureChoice({ value, onChange }: Props) {
  return <RadioRow options={natures} value={value} onSelect={onChange} look={styles} />
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxxl * unitWidth },
  ring: {
    width: 14 * unitWidth,
    height: 14 * unitWidth,
    borderRadius: 7 * unitWidth,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: spacing.s * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderWidth: 2, borderColor: colors.primary },
  dot: {
    width: 6 * unitWidth,
    height: 6 * unitWidth,
    borderRadius: 3 * unitWidth,
    backgroundColor: colors.primary,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  labelSelected: { color: colors.primary },
})
