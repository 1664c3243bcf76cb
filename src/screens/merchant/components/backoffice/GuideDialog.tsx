/*
 * Shows a fixed list of instructions in a dialog with one button. The owner decides when it is
 * visible; both the button and the dialog's own close request end in the same `onClose`, which has
 * to clear `visible`.
 */
import { StyleSheet, View } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Shown in this order; each text is also its React key, so no two may be equal.
 */
const steps = ['① 填写相关信息', '② 点击生成数据', '③ 点击使用模板']

/** The three steps to a template, shown when the calculator is opened to set a goal. */
export function GuideDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Dialog visible={visible} onRequestClose={onClose}>
      <DialogCard title="温馨提示" buttons={[{ text: '我知道了', onPress: onClose }]}>
        <View style={styles.steps}>
          {steps.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
      </DialogCard>
    </Dialog>
  )
}

const styles = StyleSheet.create({
  steps: { paddingVertical: spacing.xl * unitWidth, paddingHorizontal: 30 * unitWidth },
  step: { lineHeight: 26 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
})
