/*
 * Shows a bottom sheet with a list of staff, where choosing and confirming are separate steps. A
 * tap on a line reports that member's id through onChoose, the parent passes it back as chosenId,
 * and the line is then highlighted. The button in the head calls onConfirm without an argument, so
 * the choice lives in the parent alone.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { Id, Staff } from '@/screens/merchant/types'
import { height as windowHeight, unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  /**
   * Only read here; the cast at the FlatList changes the type, not the array.
   */
  staff: readonly Staff[]
  /**
   * Undefined means that no line is chosen. It is tested before the comparison, because
   * String(undefined) would otherwise be the ordinary text "undefined".
   */
  chosenId: Id | undefined
  /**
   * Gets the id in the form the staff list carries, not the text made for comparing.
   */
  onChoose: (id: Id) => void
  /**
   * The button works without a choice too, so the handler must expect chosenId to be undefined.
   */
  onConfirm: () => void
  onClose: () => void
}

/** The store's staff to link to an appointment; the chosen line is drawn in blue. */
export function StaffPicker({ visible, staff, chosenId, onChoose, onConfirm, onClose }: Props) {
  // renderItem is a new function on each render, which makes the FlatList redraw its lines when
  // chosenId changes. With a stable function the list would need extraData for the highlight to
  // move.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="service-staff">
      <View style={styles.head}>
        <Text style={styles.title}>关联员工</Text>
        <Pressable
          style={styles.confirm}
          onPress={onConfirm}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={staff as Staff[]}
        keyExtractor={(member) => String(member.id)}
        renderItem={({ item }) => {
          // The server may send one id as a number and the other as text.
          const isChosen = chosenId !== undefined && String(item.id) === String(chosenId)
          // An item with id 7 and a chosenId of "7" both become "7", so this line is drawn as
          // chosen and reported as selected.
          return (
            <Pressable
              style={[styles.line, isChosen && styles.chosen]}
              onPress={() => onChoose(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`service-staff-${item.id}`}
            >
              <Text style={[styles.lineText, isChosen && styles.chosenText]}>
                {item.grade}级员工：{item.staffName}
              </Text>
            </Pressable>
          )
        }}
      />
    </BottomSheet>
  )
}

/**
 * The list grows with its lines up to half the window's height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  head: {
    height: 48 * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  confirm: { paddingLeft: spacing.xl * unitWidth },
  confirmText: { fontSize: fontSizes.title * unitWidth, color: colors.primary },
  list: { maxHeight: windowHeight * 0.5 },
  line: {
    height: 46 * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.primary },
  lineText: { fontSize: fontSizes.body * unitWidth, color: colors.black },
  chosenText: { color: colors.white },
})
