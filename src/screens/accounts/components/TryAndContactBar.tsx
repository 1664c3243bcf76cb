/*
 * Draws two captioned pictures side by side, one for the demo sign-in and one for the contact
 * dialog. It keeps no state: each press goes straight to the parent's callback. Both buttons come
 * from one local component, so they share their layout.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * The bundler resolves these while building, so each path has to stay a literal string.
 */
const tryPicture = require('@/assets/img/tiyanyixia.png')
const contactPicture = require('@/assets/img/lianxikefu.png')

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
      <BarButton picture={tryPicture} caption="点击体验" onPress={onTry} testID="accounts-try" />
      <BarButton
        picture={contactPicture}
        caption="联系客服"
        onPress={onContact}
        testID="accounts-contact-open"
      />
    </View>
  )
}

/**
 * Picture and caption sit inside one pressable, so a tap on either, or on the gap between them,
 * counts as the same press.
 */
function BarButton({
  picture,
  caption,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType
  caption: string
  onPress: () => void
  testID: string
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.l * unitWidth,
  },
  button: { alignItems: 'center' },
  picture: { width: 28, height: 28 },
  caption: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
