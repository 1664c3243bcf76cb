/*
 * Clips a picture to a circle over a grey disc, which also shows until the picture has loaded.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { colors } from '@/components/theme'

type Props = { uri?: string; size: number; style?: StyleProp<ViewStyle>; testID?: string }

/** A round head picture; an empty address shows the grey disc alone. */
export function Avatar({ uri, size, style, testID }: Props) {
  // A radius of half the size makes the circle: 64 gives 32. The caller's `style` comes last and
  // can override it.
  const round = { width: size, height: size, borderRadius: size / 2 }
  return (
    <View style={[styles.disc, round, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={round} accessibilityIgnoresInvertColors /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', backgroundColor: colors.border },
})
