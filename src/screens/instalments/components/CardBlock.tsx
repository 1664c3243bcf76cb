/*
 * Draws one bound bank card as a white block: number, bank and reserved phone, then a row with the
 * edit and delete actions. The number and the phone pass through the mask helpers on their way to
 * the screen. The component keeps no state and changes nothing itself; a tap just calls the
 * callback its parent passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { BankCardInfo } from '@/screens/payments/types'
import { unitWidth } from '@/utils/metrics'

import { maskedCardNumber, maskedPhone } from '../cardMasks'

/**
 * The callbacks get no argument, so the parent has to tie each pair to the card it passes along
 * with them.
 */
type Props = { card: BankCardInfo; onEdit: () => void; onDelete: () => void }

/** One bound card of the card list, its number and phone masked. */
export function CardBlock({ card, onEdit, onDelete }: Props) {
  // Number 6225880112345678 and phone 13812345678 read 6225****5678 and 138***5678. A missing
  // value keeps its line, with just the stars after the label.
  return (
    <View style={styles.block}>
      <Text style={styles.number}>卡号：{maskedCardNumber(card.bankCode)}</Text>
      <Text style={styles.line}>所属银行：{card.bankName}</Text>
      <Text style={styles.line}>手机号：{maskedPhone(card.phone)}</Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={onEdit} accessibilityRole="button">
          <Icon name="editor" size={22} color={colors.primary} />
          <Text style={[styles.actionText, { color: colors.primary }]}>编辑</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={onDelete} accessibilityRole="button">
          <Icon name="ashbin" size={22} color={colors.price} />
          <Text style={[styles.actionText, { color: colors.price }]}>删除</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The hairline is not multiplied by unitWidth, as it is already a thin line suited to the device.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: spacing.base * unitWidth,
    marginHorizontal: spacing.l * unitWidth,
    paddingTop: spacing.l * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  number: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  line: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.base * unitWidth,
    paddingVertical: spacing.m * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xl * unitWidth },
  actionText: { marginLeft: spacing.xs * unitWidth, fontSize: fontSizes.body * unitWidth },
})
