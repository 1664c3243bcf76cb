/*
 * Lists the refund reasons as tappable entries in a dialog and hands the tapped text to
 * `onChoose`. It holds no state: the parent passes in both visibility and the chosen reason, and
 * has to set `visible` to false after a choice.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { refundReasons } from '@/screens/orders/orderRules'
import { unitWidth } from '@/utils/metrics'

type Props = { visible: boolean; chosen: string; onChoose: (reason: string) => void }

/** The refund reasons; only a choice closes it. */
export function RefundReasonDialog({ visible, chosen, onChoose }: Props) {
  // The first entry, `noRefundReason`, can be tapped like the rest, so `onChoose` may receive
  // 选择退款原因; a parent that needs a real reason has to compare against it.
  return (
    <Dialog visible={visible} backdropOpacity={0.5} testID="refund-reasons">
      <DialogCard>
        {refundReasons.map((reason) => (
          <Pressable
            key={reason}
            style={styles.entry}
            onPress={() => onChoose(reason)}
            accessibilityRole="button"
            accessibilityState={{ selected: reason === chosen }}
          >
            <Text style={[styles.text, reason === chosen && styles.chosen]}>{reason}</Text>
          </Pressable>
        ))}
      </DialogCard>
    </Dialog>
  )
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 13 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    alignItems: 'center',
  },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chosen: { color: colors.primary, fontWeight: 'bold' },
})
