/*
 * Shows a fixed list of notes in a dialog card with a single confirm button. It holds no state:
 * the caller owns `visible` and has to clear it in `onClose` for the dialog to go away.
 */
import { StyleSheet, View } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Each text doubles as its React key below, so two identical entries would clash.
 */
const lines = ['省级代理：每包返现10元', '市级代理：每包返现20元', '高级代理和普通代理不享受提成']

/** How agents earn; it closes only through its button. */
export function AgencyNoteDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Dialog visible={visible} onRequestClose={onClose} testID="agency-note">
      <DialogCard buttons={[{ text: '确认', onPress: onClose }]}>
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </DialogCard>
    </Dialog>
  )
}

/**
 * Sizes are scaled by `unitWidth` once, when the module loads.
 */
const styles = StyleSheet.create({
  lines: { paddingVertical: spacing.xxl * unitWidth, paddingHorizontal: spacing.xxl * unitWidth },
  line: {
    marginVertical: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    lineHeight: 22 * unitWidth,
    color: colors.text,
  },
})
