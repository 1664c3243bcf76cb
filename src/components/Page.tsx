import type { ReactNode } from 'react'
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { PublicTop } from '@/components/PublicTop'
import { colors } from '@/components/theme'
import { TitleBar } from '@/components/TitleBar'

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
  return (
    <View style={styles.page} testID={testID}>
      <PublicTop />
      <TitleBar
        title={title}
        tone={tone}
        hasBack={variant === 'stack'}
        onBack={onBack}
        right={right}
      />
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
  body: { flex: 1 },
})
