import { useNavigation } from '@react-navigation/native'
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

// The status bar is translucent on Android, so the header keeps clear of it itself.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0

/** A title bar without a ground of its own, in white, for a screen drawn over a picture. */
export function ClearHeader({ title }: { title: string }) {
  const navigation = useNavigation()
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        hitSlop={8}
        testID="page-back"
      >
        <Icon name="arrow-left" size={20 * unitWidth} color={colors.white} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 44 * unitWidth + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: fontSizes.heading * unitWidth, color: colors.white },
  back: {
    position: 'absolute',
    left: 0,
    top: statusBarHeight,
    bottom: 0,
    width: 44 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
