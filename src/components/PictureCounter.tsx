import { StyleSheet } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** "1/" and the number of pictures in the corner of a picture area; the first figure stays 1. */
export function PictureCounter({ count }: { count: number }) {
  return <Text style={styles.counter}>1/{count}</Text>
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 14 * unitWidth,
    bottom: 14 * unitWidth,
    paddingHorizontal: 8 * unitWidth,
    paddingVertical: 2 * unitWidth,
    borderRadius: 10 * unitWidth,
    overflow: 'hidden',
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
})
