/*
 * Shows a short notice with a button to dismiss it and a link to go and set a goal. It holds no
 * state: each control calls its own callback, and the dialog stays up until the owner passes
 * `visible` as false.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = { visible: boolean; onSet: () => void; onClose: () => void }

/** Told when the merchant has no revenue template yet; it closes only through its two controls. */
export function NoTemplateDialog({ visible, onSet, onClose }: Props) {
  // No `onRequestClose` is passed, unlike in `GuideDialog`. The link calls `onSet` alone, not
  // `onClose` as well, so an owner that wants the dialog gone after the link must hide it in
  // `onSet`.
  return (
    <Dialog visible={visible}>
      <DialogCard title="今日目标" buttons={[{ text: '知道了', onPress: onClose }]}>
        <Text style={styles.message}>今日暂无营收目标</Text>
        <Pressable style={styles.link} onPress={onSet} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.linkText}>去设置</Text>
        </Pressable>
      </DialogCard>
    </Dialog>
  )
}

const styles = StyleSheet.create({
  message: {
    marginTop: 18 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  link: { alignSelf: 'center', marginVertical: 14 * unitWidth },
  linkText: {
    fontSize: fontSizes.body * unitWidth,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
})
