/*
 * Shows a date as a tappable field and edits it in a bottom sheet, with dates travelling in and
 * out as text. Inside the sheet the date is a draft of year, month and day numbers, which reaches
 * the caller only on confirm. Bounds are checked by turning dates into comparable integers: cells
 * and year arrows outside them are disabled, and changes of year or month are pulled back inside
 * by `clamp`. The sheet stays mounted while closed, so it resets its draft at each opening.
 */
import { type ReactNode, useState } from 'react'
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { BottomSheet, useBottomSheet } from '@/components/BottomSheet'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { daysInMonth, dayText, monthText, parseDateText } from '@/utils/dateText'
import { unitWidth, width as windowWidth } from '@/utils/metrics'

export type DatePattern = 'YYYY-MM-DD' | 'YYYY-MM'

/**
 * `month` runs from 1 to 12 here, unlike the 0 to 11 of `Date`; `partsOf` and `textOf` convert
 * between the two.
 */
type Parts = { year: number; month: number; day: number }

/**
 * Both limits are inclusive, and a missing one leaves that side open.
 */
type Bounds = { pattern: DatePattern; minDate?: string; maxDate?: string }

const months = Array.from({ length: 12 }, (_, at) => at + 1)

function partsOf(date: Date): Parts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

/** A comparable number of a day, or of a month (its day left at 0). */
function serial({ year, month, day }: Parts, pattern: DatePattern): number {
  // Two decimal digits each for month and day keep the numeric order equal to the date order: 15
  // March 2024 gives 20240315, or 20240300 as a month. These numbers are for comparing only; their
  // differences aren't day counts.
  return year * 10000 + month * 100 + (pattern === 'YYYY-MM' ? 0 : day)
}

/**
 * A bound that can't be parsed counts as no bound, just like a missing one.
 */
function boundOf(text: string | undefined, pattern: DatePattern): number | undefined {
  const date = parseDateText(text)
  return date ? serial(partsOf(date), pattern) : undefined
}

/**
 * Parts and bounds are compared in the same pattern. With a minimum of 2024-03-15, day 1 of March
 * is refused as a day (20240301 < 20240315) but accepted as a month, since both sides become
 * 20240300.
 */
function isAllowed(parts: Parts, { pattern, minDate, maxDate }: Bounds): boolean {
  const at = serial(parts, pattern)
  const min = boundOf(minDate, pattern)
  const max = boundOf(maxDate, pattern)
  return (min === undefined || at >= min) && (max === undefined || at <= max)
}

/** The nearest allowed day (or month) of `parts`, keeping the day within its month. */
function clamp(parts: Parts, bounds: Bounds): Parts {
  // Must come before the comparisons: moving from 31 January to February 2024 gives day 31, which
  // is cut to 29 here. Left at 31, `new Date` would roll it over into March.
  const fitted = { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) }
  const min = parseDateText(bounds.minDate)
  const max = parseDateText(bounds.maxDate)
  // Beyond a limit, the whole date becomes that limit, not just the part that was changed. With a
  // maximum of 2025-01-10, stepping from 2024-06-20 to 2025 lands on 10 January.
  if (max && serial(fitted, bounds.pattern) > serial(partsOf(max), bounds.pattern)) {
    return partsOf(max)
  }
  if (min && serial(fitted, bounds.pattern) < serial(partsOf(min), bounds.pattern)) {
    return partsOf(min)
  }
  return fitted
}

function textOf(parts: Parts, pattern: DatePattern): string {
  // Builds the date on day 1, so the draft's day, which isn't shown for a month, can't push the
  // text into the next month.
  if (pattern === 'YYYY-MM') return monthText(new Date(parts.year, parts.month - 1, 1))
  return dayText(new Date(parts.year, parts.month - 1, parts.day))
}

type SheetProps = Bounds & {
  visible: boolean
  /** The shown value in `pattern`; an empty or unreadable one starts on today. */
  value: string
  title?: string
  onPick: (value: string) => void
  onClose: () => void
}

/**
 * The choice of a day or a month in a bottom sheet: the year by steps, the month and the day
 * from grids, anything outside the bounds not offered. "确定" reports the choice in `pattern`
 * (also when it is the shown value) and closes; "取消" and the backdrop only close.
 */
export function DatePickerSheet({
  visible,
  value,
  pattern,
  minDate,
  maxDate,
  title = pattern === 'YYYY-MM' ? '选择月份' : '选择日期',
  onPick,
  onClose,
}: SheetProps) {
  const bounds: Bounds = { pattern, minDate, maxDate }
  // Read when called, so "today" is the day of that opening. The result is clamped too, so a value
  // outside the bounds opens on the nearest limit.
  const startOf = () => clamp(partsOf(parseDateText(value) ?? new Date()), bounds)
  const [draft, setDraft] = useState(startOf)
  // Each opening starts from the value shown then.
  const [wasVisible, setWasVisible] = useState(visible)
  // Sets state during render, which makes React render again before drawing the children, so the
  // old draft isn't shown first. Updating `wasVisible` ends the repetition. Since this runs only
  // when `visible` changes, a new `value` arriving while the sheet is open leaves the draft alone.
  if (visible !== wasVisible) {
    setWasVisible(visible)
    if (visible) setDraft(startOf())
  }

  // Months are judged as whole months even when picking days. Otherwise a minimum of 15 March
  // would close March, because its first day lies before the limit.
  const monthBounds: Bounds = { ...bounds, pattern: 'YYYY-MM' }
  // A year is open when at least one of its months is, which disables the arrow before a step
  // would leave the bounds.
  const isYearOpen = (year: number) =>
    months.some((month) => isAllowed({ year, month, day: 1 }, monthBounds))
  // Keeps month and day where possible: 2024-02-29 plus one year becomes 2025-02-28.
  const stepYear = (step: number) => setDraft(clamp({ ...draft, year: draft.year + step }, bounds))
  // Reports before closing, and hands over the text even if nothing was changed.
  const handleConfirm = () => {
    onPick(textOf(draft, pattern))
    onClose()
  }

  return (
    <BottomSheet visible={visible} onClose={onClose} testID="date-picker">
      <View style={styles.head}>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.tool}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={handleConfirm} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.tool, styles.confirm]}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.yearRow}>
        <YearStep
          label="上一年"
          glyph="arrow-left"
          isOpen={isYearOpen(draft.year - 1)}
          onPress={() => stepYear(-1)}
        />
        <Text style={styles.year}>{draft.year}年</Text>
        <YearStep
          label="下一年"
          glyph="arrow-right"
          isOpen={isYearOpen(draft.year + 1)}
          onPress={() => stepYear(1)}
        />
      </View>
      <View style={styles.grid}>
        {months.map((month) => (
          <Cell
            key={month}
            text={`${month}月`}
            width={MONTH_CELL}
            isChosen={month === draft.month}
            isOpen={isAllowed({ year: draft.year, month, day: 1 }, monthBounds)}
            onPress={() => setDraft(clamp({ ...draft, month }, bounds))}
          />
        ))}
      </View>
      {pattern === 'YYYY-MM-DD' ? (
        <View style={[styles.grid, styles.days]}>
          {Array.from({ length: daysInMonth(draft.year, draft.month) }, (_, at) => at + 1).map(
            (day) => (
              <Cell
                key={day}
                text={String(day)}
                width={DAY_CELL}
                isChosen={day === draft.day}
                isOpen={isAllowed({ ...draft, day }, bounds)}
                onPress={() => setDraft({ ...draft, day })}
              />
            ),
          )}
        </View>
      ) : null}
    </BottomSheet>
  )
}

/**
 * The icon carries no text, so `label` is what a screen reader announces.
 */
function YearStep({
  label,
  glyph,
  isOpen,
  onPress,
}: {
  label: string
  glyph: 'arrow-left' | 'arrow-right'
  isOpen: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      style={styles.step}
      onPress={onPress}
      disabled={!isOpen}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isOpen }}
      hitSlop={8}
    >
      <Icon name={glyph} size={16 * unitWidth} color={isOpen ? colors.text : colors.border} />
    </Pressable>
  )
}

/**
 * Serves both grids; `width` decides how many cells fit in a row. A chosen cell keeps its white
 * text even when closed, because that style comes last.
 */
function Cell({
  text,
  width,
  isChosen,
  isOpen,
  onPress,
}: {
  text: string
  width: number
  isChosen: boolean
  isOpen: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      style={[styles.cell, { width }, isChosen && styles.cellChosen]}
      onPress={onPress}
      disabled={!isOpen}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isOpen, selected: isChosen }}
    >
      <Text
        style={[styles.cellText, !isOpen && styles.cellClosed, isChosen && styles.cellTextChosen]}
      >
        {text}
      </Text>
    </Pressable>
  )
}

type Props = Bounds & {
  /** The shown value in `pattern`, or '' for none yet. */
  value: string
  /** Receives the pick in `pattern`. */
  onChange: (value: string) => void
  /** Shown while `value` is empty. */
  placeholder?: string
  /**
   * When omitted, undefined reaches the sheet, whose default title then follows the pattern.
   */
  title?: string
  /** What the tappable field shows in place of the value text. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/**
 * A field that shows a day ("YYYY-MM-DD") or a month ("YYYY-MM") and, when tapped, opens the
 * date sheet to pick another within the optional bounds (texts in the same pattern).
 */
export function DatePicker({
  value,
  onChange,
  placeholder = '',
  title,
  children,
  style,
  textStyle,
  testID,
  ...bounds
}: Props) {
  // The open state lives here, so the field works without any visibility handling by its parent.
  const sheet = useBottomSheet()
  return (
    <>
      <Pressable style={style} onPress={sheet.open} accessibilityRole="button" testID={testID}>
        {children ?? <Text style={[styles.value, textStyle]}>{value || placeholder}</Text>}
      </Pressable>
      <DatePickerSheet
        {...sheet.sheetProps}
        {...bounds}
        value={value}
        title={title}
        onPick={onChange}
      />
    </>
  )
}

const SIDE = spacing.xl * unitWidth
/**
 * Four months to a row, three rows for the year. The widths are worked out once, when the module
 * loads, from the window width less the grid's side padding.
 */
const MONTH_CELL = (windowWidth - 2 * SIDE) / 4
/**
 * Seven to a row, but day 1 takes the first cell in every month, so the columns don't stand for
 * weekdays.
 */
const DAY_CELL = (windowWidth - 2 * SIDE) / 7

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48 * unitWidth,
    paddingHorizontal: SIDE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  tool: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  confirm: { color: colors.primary },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.l * unitWidth,
  },
  step: { paddingHorizontal: spacing.xxl * unitWidth },
  year: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  days: {
    marginTop: spacing.m * unitWidth,
    paddingTop: spacing.m * unitWidth,
    paddingBottom: spacing.xxl * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cell: {
    height: 36 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * unitWidth,
  },
  cellChosen: { backgroundColor: colors.primary },
  cellText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  cellClosed: { color: colors.border },
  cellTextChosen: { color: colors.white },
  value: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
