/*
 * Shows a modal with one amount field, a confirm button and a close mark, and keeps no state of
 * its own. The owner holds the text, the error flag and the visibility, and gets each edit and
 * press back through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  /**
   * The raw text as typed, so a half-finished entry such as "12." can stand; nothing here parses
   * or checks it.
   */
  amount: string
  /** Shows the error line under the input. */
  isWrong: boolean
  /**
   * The owner must feed the new text back through `amount`, because the input shows that value.
   */
  onChangeAmount: (text: string) => void
  /**
   * Gets no value and is called whatever `isWrong` says, so the owner checks its own `amount` and
   * decides whether to close.
   */
  onConfirm: () => void
  /** The close mark and the Android back key; a tap beside the dialog does nothing. */
  onClose: () => void
}

/** Asks for the service amount before a customer is marked arrived. */
export function AmountDialog({
  visible,
  amount,
  isWrong,
  onChangeAmount,
  onConfirm,
  onClose,
}: Props) {
  return (
    <Dialog visible={visible} onRequestClose={onClose} testID="service-amount">
      <DialogCard title="设置服务金额" buttons={[{ text: '确定', onPress: onConfirm }]}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={8}
          testID="service-amount-close"
        >
          <Icon name="close" size={18 * unitWidth} color={colors.grey} />
        </Pressable>
        <View style={styles.body}>
          <TextInput
            style={styles.input}
            value={amount}
            onChangeText={onChangeAmount}
            placeholder="请输入服务金额"
            keyboardType="decimal-pad"
            testID="service-amount-input"
          />
          {isWrong ? <Text style={styles.wrong}>请输入服务金额</Text> : null}
        </View>
      </DialogCard>
    </Dialog>
  )
}

/**
 * `close` is positioned absolutely, so the mark sits in the corner without pushing the input down.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: spacing.l * unitWidth, right: spacing.l * unitWidth },
  body: { paddingHorizontal: spacing.xxl * unitWidth, paddingVertical: spacing.xl * unitWidth },
  input: {
    height: 40 * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  wrong: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
})
