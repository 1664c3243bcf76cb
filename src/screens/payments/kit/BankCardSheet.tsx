import { Pressable, StyleSheet } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { cardTail } from '@/screens/payments/payment'
import type { BankCardInfo } from '@/screens/payments/types'
import { unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  cards: BankCardInfo[]
  onClose: () => void
  onPick: (card: BankCardInfo) => void
  onAddCard: () => void
}

/** The account's bound cards to pay with, and the way to bind another. */
export function BankCardSheet({ visible, cards, onClose, onPick, onAddCard }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="orderDetail-cards">
      <SheetHead title="银行卡" />
      {cards.map((card) => (
        <Pressable
          key={String(card.id)}
          style={styles.card}
          onPress={() => onPick(card)}
          accessibilityRole="button"
        >
          <Text style={styles.bank}>{card.bankName}</Text>
          <Text style={styles.tail}>尾号：{cardTail(card.bankCode)}</Text>
        </Pressable>
      ))}
      <Pressable style={styles.add} onPress={onAddCard} accessibilityRole="button">
        <Icon name="add" size={16 * unitWidth} color={colors.primary} />
        <Text style={styles.addText}>添加一张新银行卡</Text>
      </Pressable>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * unitWidth,
    paddingVertical: 14 * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  bank: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  tail: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16 * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  addText: {
    marginLeft: 6 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.primary,
  },
})
