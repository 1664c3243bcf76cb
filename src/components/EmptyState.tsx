import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  text?: string
  /** A picture above the text; none unless given. */
  image?: ImageSourcePropType
  style?: StyleProp<ViewStyle>
}

/** What a list or a section shows in place of its entries when it has none. */
export function EmptyState({ text, image, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 * unitWidth },
  image: { width: 200 * unitWidth, height: 150 * unitWidth },
  text: {
    marginTop: 10 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
    textAlign: 'center',
  },
})
