import { Pressable, StyleSheet, View } from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  /** "点击体验": the demo sign-in (see `useDemoSignIn`). */
  onTry: () => void
  /** "联系客服": opens the contact dialog. */
  onContact: () => void
}

/** The strip at the foot of the sign-in and registration screens. */
export function TryAndContactBar({ onTry, onContact }: Props) {
  return (
    <View style={styles.bar}>
      <BarButton icon="user-group-fill" caption="点击体验" onPress={onTry} testID="accounts-try" />
      <BarButton
        icon="dianhua"
        caption="联系客服"
        onPress={onContact}
        testID="accounts-contact-open"
      />
    </View>
  )
}

function BarButton({
  icon,
  caption,
  onPress,
  testID,
}: {
  icon: IconName
  caption: string
  onPress: () => void
  testID: string
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={28 * unitWidth} color={colors.primary} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 * unitWidth },
  button: { alignItems: 'center' },
  caption: { marginTop: 4 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
