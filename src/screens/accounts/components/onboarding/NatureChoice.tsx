import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { MerchantNature } from '@/screens/accounts/onboardingRules'
import { unitWidth } from '@/utils/metrics'

const natures: MerchantNature[] = ['加盟商', '渠道商']

type Props = { value: MerchantNature; onChange: (nature: MerchantNature) => void }

/** The two natures of a merchant as radio buttons side by side. */
export function NatureChoice({ value, onChange }: Props) {
  return (
    <View style={styles.row}>
      {natures.map((nature) => {
        const isSelected = nature === value
        return (
          <Pressable
            key={nature}
            style={styles.option}
            onPress={() => onChange(nature)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
          >
            <View style={[styles.ring, isSelected && styles.ringSelected]} />
            <Text style={[styles.text, isSelected && styles.textSelected]}>{nature}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24 * unitWidth },
  ring: {
    width: 14 * unitWidth,
    height: 14 * unitWidth,
    borderRadius: 7 * unitWidth,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: 6 * unitWidth,
  },
  ringSelected: { borderWidth: 4 * unitWidth, borderColor: colors.primary },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  textSelected: { color: colors.primary },
})
