import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, dialogDefaults, fontSizes, spacing } from '@/components/theme'
import { cardTail } from '@/screens/payments/payment'
import type { BankCardInfo } from '@/screens/payments/types'
import { unitWidth } from '@/utils/metrics'

const chosenBorder = colors.coral
const cardBorder = colors.line

type Props = {
  visible: boolean
  cards: readonly BankCardInfo[]
  /** No card list has come: that is said in place of the cards, and a pull asks `onRetry`. */
  failed?: boolean
  onRetry?: () => Promise<unknown>
  onClose: () => void
  /** A tapped card, after the sheet has closed; without it the entries take no taps. */
  onPick?: (card: BankCardInfo) => void
  /** "添加一张新银行卡", after the sheet has closed. */
  onAddCard: () => void
  /** The card drawn as chosen (a red border); none unless given. */
  chosenId?: BankCardInfo['id']
  /** The plus glyph of the add button. */
  addGlyph?: 'add' | 'Plus'
  testID?: string
}

/**
 * The one card-choice sheet of every screen that charges or pays out to a card: the cards it is
 * given, in their order, and the way to bind another. Its body scrolls when the cards do not
 * fit, so the add button always stays in reach.
 */
export function BankCardSheet({
  visible,
  cards,
  failed = false,
  onRetry,
  onClose,
  onPick,
  onAddCard,
  chosenId,
  addGlyph = 'add',
  testID = 'bankCardSheet',
}: Props) {
  const handlePick = (card: BankCardInfo) => {
    onClose()
    onPick?.(card)
  }
  const handleAdd = () => {
    onClose()
    onAddCard()
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropOpacity={dialogDefaults.backdropOpacity}
      duration={dialogDefaults.duration}
      testID={testID}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>银行卡</Text>
        <RefreshScroll
          style={styles.body}
          contentContainerStyle={styles.list}
          onRefresh={failed ? onRetry : undefined}
          testID={`${testID}-list`}
        >
          {failed && cards.length === 0 ? <LoadFailed /> : null}
          {cards.map((card) => (
            <Pressable
              key={String(card.id)}
              style={[styles.card, card.id === chosenId ? styles.chosen : null]}
              onPress={onPick ? () => handlePick(card) : undefined}
              disabled={!onPick}
              accessibilityRole={onPick ? 'button' : undefined}
              accessibilityLabel={`${card.bankName} 尾号：${cardTail(card.bankCode)}`}
              accessibilityState={{ selected: card.id === chosenId }}
            >
              <Text style={styles.bank} numberOfLines={1}>
                {card.bankName}
              </Text>
              <View style={styles.divider} />
              <Text style={styles.tail}>尾号：{cardTail(card.bankCode)}</Text>
            </Pressable>
          ))}
        </RefreshScroll>
        <View style={styles.band}>
          <Button
            text="添加一张新银行卡"
            icon={
              <Icon
                name={addGlyph}
                size={(addGlyph === 'Plus' ? 20 : 16) * unitWidth}
                color={colors.white}
              />
            }
            onPress={handleAdd}
            style={styles.add}
            textStyle={styles.addText}
          />
        </View>
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  sheet: { height: 400 * unitWidth },
  title: {
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.text,
  },
  body: { flex: 1 },
  list: { alignItems: 'center', paddingBottom: spacing.base * unitWidth },
  card: {
    width: '94%',
    height: 50 * unitWidth,
    marginBottom: spacing.base * unitWidth,
    paddingHorizontal: spacing.l * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: cardBorder,
    borderRadius: 4 * unitWidth,
  },
  chosen: { borderColor: chosenBorder },
  bank: { flexShrink: 1, fontSize: fontSizes.body * unitWidth, color: colors.text },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 18 * unitWidth,
    marginHorizontal: spacing.l * unitWidth,
    backgroundColor: cardBorder,
  },
  tail: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  band: { height: 50 * unitWidth, justifyContent: 'center', alignItems: 'center' },
  // Lower than a form's foot button, to fit the band.
  add: { marginTop: 0, height: 40 * unitWidth, borderRadius: 20 * unitWidth },
  addText: { fontSize: fontSizes.body * unitWidth },
})
