/*
 * Draws a row of equally wide tabs from planTabs and marks the one whose code equals chosen. It
 * keeps no selection of its own: a tap hands the tab's code to onChoose, and the mark moves once
 * the parent passes that code back.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { planTabs } from '../planRules'
import type { StageListCode } from '../types'

type Props = { chosen: StageListCode; onChoose: (code: StageListCode) => void }

/** The four plan tabs; the chosen one in blue, underlined. A tap on it loads it again. */
export function PlanTabs({ chosen, onChoose }: Props) {
  return (
    <View style={styles.bar}>
      {planTabs.map(({ code, label }) => {
        // Drives the label colour, the underline and the selected state given to assistive
        // technology, so the three agree.
        const isChosen = code === chosen
        return (
          <Pressable
            key={code}
            style={styles.tab}
            onPress={() => onChoose(code)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
          >
            <Text style={[styles.label, isChosen ? styles.chosenLabel : null]}>{label}</Text>
            <View style={[styles.line, isChosen ? styles.chosenLine : null]} />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The underline takes up its height on unchosen tabs too, without a colour, so nothing shifts when
 * the choice moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.l * unitWidth },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  chosenLabel: { color: colors.primary },
  line: { marginTop: spacing.base * unitWidth, height: 2, width: 40 * unitWidth },
  chosenLine: { backgroundColor: colors.primary },
})
