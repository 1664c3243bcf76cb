import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Icon } from '@/components/Icon'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

// PublicTop makes the Android status bar translucent, so the page lays itself out from the top
// edge of the display and keeps the title bar clear of the status bar.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0

type Props = {
  title?: string
  /**
   * "stack" (the default) draws a back arrow; "tab", for the screens of the tab bar, has none.
   * Both keep the title bar clear of the status bar.
   */
  variant?: 'stack' | 'tab'
  /**
   * "plain" (the default) is a white title bar with dark text; "band" is the blue band with a
   * white title and arrow, drawn under the status bar too.
   */
  tone?: 'plain' | 'band'
  /** Replaces going back one screen when the arrow is tapped. */
  onBack?: () => void
  /** Drawn at the right end of the title bar. */
  right?: ReactNode
  /** Whether the body scrolls. */
  scroll?: boolean
  /** Style of the body. */
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/**
 * The frame of a screen: the status-bar strip, a title bar (with a back arrow on a stack
 * screen) and the body.
 */
export function Page({
  title,
  variant = 'stack',
  tone = 'plain',
  onBack,
  right,
  scroll = false,
  style,
  testID,
  children,
}: Props) {
  const navigation = useNavigation()
  const handleBack = () => (onBack ? onBack() : navigation.goBack())
  const isBand = tone === 'band'
  const ink = isBand ? colors.white : colors.text

  return (
    <View style={styles.page} testID={testID}>
      <PublicTop />
      <View style={[styles.titleBar, isBand && styles.band]} testID="page-title-bar">
        <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
          {title}
        </Text>
        {variant === 'stack' ? (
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
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={style}>
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, style]}>{children}</View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  titleBar: {
    height: 44 * unitWidth + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  band: { backgroundColor: colors.primary },
  title: {
    marginHorizontal: 60 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.heading * unitWidth,
    color: colors.text,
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
  body: { flex: 1 },
})
