import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

// PublicTop makes the Android status bar translucent, so the bar keeps clear of it itself.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0

export type TitleBarTone = 'plain' | 'band' | 'clear'

type Props = {
  title?: string
  /**
   * "plain" is white with dark text; "band" is the blue band with a white title and arrow;
   * "clear" has no ground of its own, in white, for a screen drawn over a picture. Each is drawn
   * under the status bar too.
   */
  tone?: TitleBarTone
  /** Whether the back arrow is drawn. */
  hasBack?: boolean
  /** Replaces going back one screen when the arrow is tapped. */
  onBack?: () => void
  /** Drawn at the right end of the bar. */
  right?: ReactNode
}

/** A screen's title bar: the title in the middle, a back arrow at the left, a control at the right. */
export function TitleBar({ title, tone = 'plain', hasBack = true, onBack, right }: Props) {
  const navigation = useNavigation()
  const handleBack = () => (onBack ? onBack() : navigation.goBack())
  const ink = tone === 'plain' ? colors.text : colors.white

  return (
    <View style={[styles.bar, grounds[tone]]} testID="page-title-bar">
      <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
        {title}
      </Text>
      {hasBack ? (
        <Pressable
          style={styles.back}
          onPress={handleBack}
          accessibilityRole="button"
          hitSlop={8}
          testID="page-back"
        >
          <Icon name="arrow-left" size={24 * unitWidth} color={ink} />
        </Pressable>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  )
}

const grounds = StyleSheet.create({
  plain: { backgroundColor: colors.white },
  band: { backgroundColor: colors.primary },
  clear: {},
})

const styles = StyleSheet.create({
  bar: {
    height: 44 * unitWidth + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
  },
  title: {
    marginHorizontal: 60 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: statusBarHeight,
    bottom: 0,
    width: 44 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 12 * unitWidth,
    top: statusBarHeight,
    bottom: 0,
    justifyContent: 'center',
  },
})
