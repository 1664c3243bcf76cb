import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

export type Role = 1 | 2

type Props = {
  /** The store's role: 1 user, 2 merchant. */
  role: number
  /** A tap on either entry, also on the one already selected. */
  onSelect: (role: Role) => void
}

const entries: { role: Role; label: string }[] = [
  { role: 1, label: '用户' },
  { role: 2, label: '商家' },
]

/** The horizontal role radio: "用户" and "商家". */
export function RoleRadio({ role, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {entries.map((entry) => {
        const isSelected = entry.role === role
        return (
          <Pressable
            key={entry.role}
            style={styles.entry}
            onPress={() => onSelect(entry.role)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            testID={`accounts-role-${entry.role}`}
          >
            <View style={[styles.ring, isSelected && styles.ringSelected]} />
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{entry.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 * unitWidth },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 * unitWidth },
  ring: {
    width: 16 * unitWidth,
    height: 16 * unitWidth,
    borderRadius: 8 * unitWidth,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: 6 * unitWidth,
  },
  ringSelected: { borderWidth: 5 * unitWidth, borderColor: colors.primary },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  labelSelected: { color: colors.primary, fontWeight: 'bold' },
})
