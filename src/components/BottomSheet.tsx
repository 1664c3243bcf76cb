import { type ReactNode, useCallback, useMemo, useState } from 'react'
import {
  Animated,
  type DimensionValue,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import { Icon } from '@/components/Icon'
import { Overlay } from '@/components/Overlay'
import { Text } from '@/components/Text'
import { colors, fontSizes, sheetDefaults } from '@/components/theme'
import { useAppearance } from '@/components/useAppearance'
import { height as windowHeight, unitWidth, width as windowWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  /**
   * "bottom" (the default) slides up from the bottom edge; "side" slides in from the right
   * edge over the full height.
   */
  variant?: 'bottom' | 'side'
  /** The width of a side sheet. */
  width?: DimensionValue
  /** A tap on the backdrop or the Android back key. */
  onClose: () => void
  /** Whether a tap on the backdrop closes the sheet; the back key always does. */
  closesOnBackdrop?: boolean
  /** Runs once the sheet has slid out. */
  onHidden?: () => void
  backdropOpacity?: number
  duration?: number
  testID?: string
  backdropTestID?: string
  children?: ReactNode
}

/** A panel that slides up from the bottom edge, or in from the right, over a dimmed backdrop. */
export function BottomSheet({
  visible,
  variant = 'bottom',
  width = '70%',
  onClose,
  closesOnBackdrop = true,
  onHidden,
  backdropOpacity = sheetDefaults.backdropOpacity,
  duration = sheetDefaults.duration,
  testID,
  backdropTestID = 'sheet-backdrop',
  children,
}: Props) {
  const { progress, isShown } = useAppearance(visible, duration, onHidden)
  const isSide = variant === 'side'
  // Until the sheet has been measured it starts a whole window away from its place.
  const [extent, setExtent] = useState(isSide ? windowWidth : windowHeight)
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [extent, 0] })
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: sheetWidth, height: sheetHeight } = event.nativeEvent.layout
    setExtent(isSide ? sheetWidth : sheetHeight)
  }

  return (
    <Overlay
      isShown={isShown}
      progress={progress}
      backdropOpacity={backdropOpacity}
      onBackdropPress={closesOnBackdrop ? onClose : undefined}
      onRequestClose={onClose}
      backdropTestID={backdropTestID}
    >
      <Animated.View
        style={
          isSide
            ? [styles.side, { width, transform: [{ translateX: offset }] }]
            : [styles.sheet, { transform: [{ translateY: offset }] }]
        }
        onLayout={handleLayout}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Overlay>
  )
}

type HeadProps = {
  /** Centred in the head; `children` take its place when given. */
  title?: string
  /** Draws a close icon at the top right that calls it. */
  onClose?: () => void
  closeTestID?: string
  children?: ReactNode
}

/** The top of a sheet: its title (or the given content) and, with `onClose`, a close icon. */
export function SheetHead({ title, onClose, closeTestID, children }: HeadProps) {
  return (
    <View style={children === undefined ? styles.head : undefined}>
      {children ?? <Text style={styles.title}>{title}</Text>}
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={8}
          testID={closeTestID}
        >
          <Icon name="close" size={20 * unitWidth} color={colors.grey} />
        </Pressable>
      ) : null}
    </View>
  )
}

/** Open and close state for one sheet; spread `sheetProps` on the `BottomSheet`. */
export function useBottomSheet() {
  const [isOpen, setOpen] = useState(false)
  const open = useCallback(() => setOpen(true), [])
  const close = useCallback(() => setOpen(false), [])
  const sheetProps = useMemo(() => ({ visible: isOpen, onClose: close }), [isOpen, close])
  return { isOpen, open, close, sheetProps }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  side: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  head: { height: 48 * unitWidth, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  close: { position: 'absolute', right: 14 * unitWidth, top: 14 * unitWidth },
})
