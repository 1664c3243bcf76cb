/*
 * Lists the buyer's addresses in a bottom sheet and hands a choice, a close or a wish to add one
 * back to the parent through callbacks. The parent owns the visibility, the list and the chosen
 * id; the sheet keeps only the `isAdding` flag. That flag carries a press of the add button across
 * the closing, so `onAddNew` runs from the sheet's `onHidden` and not while it is still on screen.
 */
import { useRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Address } from '@/screens/buying/types'
import { unitWidth } from '@/utils/metrics'

const noAddressPicture = require('@/assets/img/notInfo/noaddress.png')

type Props = {
  visible: boolean
  list: Address[]
  /** The list's load failed: that is said in place of the entries, and a pull asks `onRetry`. */
  failed?: boolean
  /**
   * Reaches the scroll view only while `failed` is true; a list that loaded gets no refresh
   * handler.
   */
  onRetry?: () => Promise<unknown>
  chosenId: Address['id'] | undefined
  /**
   * Choosing does not close the sheet from here: the parent has to set `visible` to false.
   */
  onChoose: (address: Address) => void
  onClose: () => void
  /** Runs once the sheet has closed after "添加一个新地址". */
  onAddNew: () => void
}

/** Checkout's choice of a delivery address, in the server's order. */
export function AddressSheet({
  visible,
  list,
  failed = false,
  onRetry,
  chosenId,
  onChoose,
  onClose,
  onAddNew,
}: Props) {
  // A ref, because the value must survive until the sheet is hidden and changing it needs no new
  // render.
  const isAdding = useRef(false)

  // Runs after every closing, so a plain close returns at once. The flag is cleared before
  // `onAddNew`, or the next plain close would start adding an address again.
  const handleHidden = () => {
    if (!isAdding.current) return
    isAdding.current = false
    onAddNew()
  }

  // A failure outranks the list: with `failed` set and two old addresses still held, only the
  // failure is drawn. The empty picture needs both a load that did not fail and zero entries.
  return (
    <BottomSheet visible={visible} onClose={onClose} onHidden={handleHidden} testID="address-sheet">
      <SheetHead title="选择地址" onClose={onClose} closeTestID="address-sheet-close" />
      <RefreshScroll
        style={styles.list}
        onRefresh={failed ? onRetry : undefined}
        testID="address-sheet-list"
      >
        {failed ? <LoadFailed /> : null}
        {!failed && list.length === 0 ? <EmptyState image={noAddressPicture} /> : null}
        {(failed ? [] : list).map((address) => {
          // Ids may come as a number or a string, so 7 and "7" must count as the same address. The
          // check for undefined keeps a missing choice from being compared as the text
          // "undefined".
          const isChosen = chosenId !== undefined && String(address.id) === String(chosenId)
          const tint = isChosen ? styles.chosen : null
          return (
            <Pressable
              key={String(address.id)}
              style={styles.row}
              onPress={() => onChoose(address)}
              accessibilityRole="button"
              testID={`address-option-${address.id}`}
            >
              <Icon
                name="map"
                size={18 * unitWidth}
                color={isChosen ? colors.price : colors.grey}
              />
              <View style={styles.rowText}>
                <Text style={[styles.name, tint]}>
                  {address.realName} {address.phone}
                </Text>
                <Text style={[styles.place, tint]}>
                  {address.province} {address.city} {address.district} {address.detail}
                </Text>
              </View>
            </Pressable>
          )
        })}
      </RefreshScroll>
      <Button
        text="添加一个新地址"
        tone="danger"
        onPress={() => {
          // Must be set before `onClose`, since the closing ends in `handleHidden`, which reads
          // it.
          isAdding.current = true
          onClose()
        }}
        style={styles.add}
      />
    </BottomSheet>
  )
}

/**
 * Sizes scale with `unitWidth`, except the hairline border. The list's height is capped so that a
 * long one scrolls and does not push the add button away.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320 * unitWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14 * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginLeft: spacing.base * unitWidth },
  name: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  place: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  chosen: { color: colors.price },
  add: { marginTop: 14 * unitWidth, marginBottom: 14 * unitWidth },
})
