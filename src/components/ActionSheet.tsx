/*
 * Draws a list of choices as full-width rows inside a `BottomSheet`, with a cancel row below a
 * gap. The parent owns `visible`: a tap on a row runs that action's own `onPress` and nothing here
 * closes the sheet afterwards, so the action has to clear `visible` itself. The cancel row, the
 * back key and the backdrop share `onCancel`.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * `text` doubles as the React key of its row, so two actions of one sheet must not carry the same
 * text.
 */
export type SheetAction = { text: string; onPress: () => void }

type Props = {
  visible: boolean
  /** One full-width entry each, in order. */
  actions: readonly SheetAction[]
  /** "取消", set apart under the actions; the back key and, unless told not to, the backdrop too. */
  onCancel: () => void
  /**
   * Left undefined, this and the two props below fall through to the defaults of `BottomSheet`.
   */
  closesOnBackdrop?: boolean
  backdropOpacity?: number
  duration?: number
  testID?: string
}

/** A bottom sheet of actions with "取消" at its foot. */
export function ActionSheet({
  visible,
  actions,
  onCancel,
  closesOnBackdrop,
  backdropOpacity,
  duration,
  testID,
}: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      closesOnBackdrop={closesOnBackdrop}
      backdropOpacity={backdropOpacity}
      duration={duration}
      testID={testID}
    >
      {actions.map((action) => (
        <Entry key={action.text} text={action.text} onPress={action.onPress} />
      ))}
      <View style={styles.gap} />
      <Entry text="取消" onPress={onCancel} />
    </BottomSheet>
  )
}

function Entry({ text, onPress }: SheetAction) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  entry: {
    height: 50 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  gap: { height: spacing.m * unitWidth, backgroundColor: colors.background },
})
