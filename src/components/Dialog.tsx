import type { ReactNode } from 'react'
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button'
import { Overlay } from '@/components/Overlay'
import { Text } from '@/components/Text'
import { colors, dialogDefaults, fontSizes } from '@/components/theme'
import { useAppearance } from '@/components/useAppearance'
import { unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  /** A tap on the dimmed backdrop; without it such a tap does nothing. */
  onBackdropPress?: () => void
  /** The Android back key; falls back to `onBackdropPress`. */
  onRequestClose?: () => void
  /** Runs once the dialog has faded out. */
  onHidden?: () => void
  backdropOpacity?: number
  duration?: number
  testID?: string
  children?: ReactNode
}

/**
 * The one dialog frame of the app: a modal window whose backdrop and content fade in and out
 * together in `duration` ms, with the content centred over the backdrop.
 */
export function Dialog({
  visible,
  onBackdropPress,
  onRequestClose,
  onHidden,
  backdropOpacity = dialogDefaults.backdropOpacity,
  duration = dialogDefaults.duration,
  testID,
  children,
}: Props) {
  const { progress, isShown } = useAppearance(visible, duration, onHidden)

  return (
    <Overlay
      isShown={isShown}
      progress={progress}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onRequestClose={onRequestClose ?? onBackdropPress}
      backdropTestID="dialog-backdrop"
    >
      <Animated.View style={[styles.layer, { opacity: progress }]} testID={testID}>
        {children}
      </Animated.View>
    </Overlay>
  )
}

type CardButton = { text: string; onPress: () => void }

type CardProps = {
  title?: string
  buttons?: CardButton[]
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The white box most dialogs show: a title, the content, and a row of buttons at the foot. */
export function DialogCard({ title, buttons = [], style, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              variant="dialog"
              text={button.text}
              onPress={button.onPress}
              style={index > 0 && styles.buttonDivider}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

/** The message line of a card, for dialogs that show a text. */
export function DialogMessage({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>
}

const styles = StyleSheet.create({
  // Taps beside the content go through to the backdrop.
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  card: {
    width: 280 * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: 18 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  message: {
    marginVertical: 18 * unitWidth,
    marginHorizontal: 20 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    lineHeight: 21 * unitWidth,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
})
