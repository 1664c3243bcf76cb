import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  label: string
  /** The tappable word at the right ("前往", "查看") and what it opens. */
  link?: { text: string; onPress: () => void }
  children?: ReactNode
}

/** One line of the account page: its label on the left, a value or a link on the right. */
export function AccountLine({ label, link, children }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {children}
        {link ? (
          <Pressable onPress={link.onPress} hitSlop={8} accessibilityRole="link">
            <Text style={styles.link}>{link.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    height: 50 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  link: { fontSize: fontSizes.body * unitWidth, color: colors.primary },
})
