/*
 * Draws a collapsible block and the caption-and-figure rows that can fill it. Neither component
 * keeps state: the owner passes `isOpen`, a press only calls `onToggle`, and the block changes
 * once the owner renders it again with the other value. The children are mounted only while the
 * block is open.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  title: string
  /** Shown beside the arrow whether the section is open or not. */
  summary?: string
  isOpen: boolean
  /**
   * Must flip the value the owner passes as `isOpen`; without that a press has no visible effect.
   */
  onToggle: () => void
  children: ReactNode
}

/** A result section of the calculator; a tap anywhere on it, its content too, opens or closes it. */
export function CalcSection({ title, summary, isOpen, onToggle, children }: Props) {
  // A pressable child inside the content takes its own press, so the section does not toggle then.
  // Closing unmounts the children, and any state held inside them is lost. An empty `summary` is
  // treated like a missing one.
  return (
    <Pressable style={styles.section} onPress={onToggle} accessibilityRole="button">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {summary ? <Text style={styles.summary}>{summary}</Text> : null}
          <Icon
            name={isOpen ? 'arrow-down' : 'arrow-right'}
            size={14 * unitWidth}
            color={colors.grey}
          />
        </View>
      </View>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </Pressable>
  )
}

/** A line of a section's content: a caption on the left, a figure on the right. */
export function CalcLine({ caption, value }: { caption: string; value: string }) {
  // Both texts are printed as given, so the caller formats the figure first.
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/**
 * The rule between head and content is the content's top border, so it goes away with the content
 * on closing.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: 15 * unitWidth,
    backgroundColor: colors.white,
  },
  head: {
    height: 46 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  summary: {
    marginRight: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  content: {
    paddingBottom: spacing.base * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.m * unitWidth,
  },
  caption: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  value: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
