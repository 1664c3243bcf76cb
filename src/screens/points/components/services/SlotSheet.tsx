/*
 * Renders the bottom sheet in which a day and then a time slot are picked. All its state lives in
 * the `control` object: the sheet reads the days, slots and choice from it and sends taps and
 * pulls back to it, which then redraws the sheet. Closing and the footer are left to the screen,
 * so the same picker can serve screens with different bottom rows.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { dayButtons, isSlotFull } from '@/screens/points/slots'
import { unitWidth } from '@/utils/metrics'

import { serviceColors } from './look'
import type { SlotSheetControl } from './useSlotSheet'

type Props = {
  /**
   * The result of the screen's own `useSlotSheet` call. The screen keeps hold of it, since opening
   * the sheet and reading the choice go through the same object.
   */
  control: SlotSheetControl
  /** A tap on the backdrop or the back key. */
  onClose: () => void
  /** The sheet's bottom row. */
  footer: ReactNode
}

/** The day buttons and the chosen day's slots, over the screen's own footer. */
export function SlotSheet({ control, onClose, footer }: Props) {
  const { days, checkedDate, slots, choice } = control
  // The failure notice sits inside the scroller, so the grid can still be pulled to retry while
  // there are no slots to show.
  return (
    <BottomSheet
      visible={control.isOpen}
      onClose={onClose}
      backdropOpacity={0.2}
      testID="slot-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.heading}>请选择日期</Text>
        <View style={styles.days}>
          {dayButtons(days).map(({ label, day }) => {
            // Days are compared by their value, not by label or position, so the highlight stays
            // right when the calendar moves on and the labels stand for other dates.
            const isChosen = day === checkedDate
            // The chosen day's button stays enabled on purpose: tapping it again makes `chooseDay`
            // reload that day's slots, while another day switches the selection.
            return (
              <Pressable
                key={label}
                style={[styles.day, isChosen && styles.chosen]}
                onPress={() => control.chooseDay(day)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
              >
                <Text style={[styles.chipText, isChosen && styles.chosenText]}>{label}</Text>
              </Pressable>
            )
          })}
        </View>
        <RefreshScroll
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          onRefresh={control.retry}
          refreshing={control.retrying}
          testID="slot-grid"
        >
          {control.failed ? <LoadFailed /> : null}
          {slots.map((slot) => {
            // A full slot is a plain View without a press handler, so it cannot be chosen, and
            // "已约满" takes the place of its time. Slots of today that have begun do not get this
            // far, as the hook has already filtered them out.
            if (isSlotFull(slot)) {
              return (
                <View key={String(slot.id)} style={[styles.slot, styles.full]}>
                  <Text style={styles.fullText}>已约满</Text>
                </View>
              )
            }
            // Matched on the time and not the slot's id, so the highlight follows the chosen time.
            // With no choice, `choice?.time` is undefined and matches no slot that has a time.
            const isChosen = choice?.time === slot.subsTime
            return (
              <Pressable
                key={String(slot.id)}
                style={[styles.slot, isChosen && styles.chosen]}
                onPress={() => control.chooseSlot(slot)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
              >
                <Text style={[styles.chipText, isChosen && styles.chosenText]}>
                  {slot.subsTime}
                </Text>
              </Pressable>
            )
          })}
        </RefreshScroll>
        <View style={styles.footer}>{footer}</View>
      </View>
    </BottomSheet>
  )
}

/**
 * The sheet's height is fixed and the grid takes what the other rows leave, so the footer stays at
 * the bottom however many slots there are, and a long list scrolls. Unchosen chips carry a border
 * in their own ground colour: choosing one only recolours it, and the layout does not shift by the
 * border's width.
 */
const styles = StyleSheet.create({
  sheet: { height: 500 * unitWidth, paddingTop: spacing.xl * unitWidth },
  heading: {
    marginHorizontal: spacing.xl * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.text,
  },
  days: {
    flexDirection: 'row',
    paddingHorizontal: spacing.base * unitWidth,
    marginTop: spacing.l * unitWidth,
  },
  day: {
    width: 80 * unitWidth,
    height: 34 * unitWidth,
    marginHorizontal: spacing.s * unitWidth,
    borderRadius: 17 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: serviceColors.chip,
    borderWidth: 1,
    borderColor: serviceColors.chip,
  },
  grid: { flex: 1, marginTop: 14 * unitWidth },
  gridContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.base * unitWidth,
  },
  slot: {
    width: 105 * unitWidth,
    height: 36 * unitWidth,
    margin: spacing.s * unitWidth,
    borderRadius: 4 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: serviceColors.chip,
    borderWidth: 1,
    borderColor: serviceColors.chip,
  },
  full: { backgroundColor: colors.background, borderColor: colors.background },
  chosen: { borderColor: colors.price, backgroundColor: colors.white },
  chipText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chosenText: { color: colors.price },
  fullText: { fontSize: fontSizes.body * unitWidth, color: serviceColors.full },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
})
