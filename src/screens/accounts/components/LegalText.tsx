/*
 * Turns a list of blocks into a column of texts, using each block's `kind` directly as the key of
 * its style. A new kind therefore needs an entry of the same name in `styles`.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import type { LegalBlock } from '../legalText'

/** Draws a fixed text block by block; the caller puts it in a scroll view. */
export function LegalText({ blocks }: { blocks: readonly LegalBlock[] }) {
  // The index can serve as key because the text is fixed and its blocks do not change places.
  return (
    <View>
      {blocks.map((block, index) => (
        <Text key={index} style={styles[block.kind]}>
          {block.text}
        </Text>
      ))}
    </View>
  )
}

/**
 * Spread first into each style, so later entries there win.
 */
const line = {
  fontSize: fontSizes.body * unitWidth,
  lineHeight: 22 * unitWidth,
  color: colors.text,
}

const styles = StyleSheet.create({
  paragraph: { ...line, marginVertical: spacing.xs * unitWidth },
  heading: { ...line, width: '100%', fontWeight: 'bold', marginVertical: spacing.m * unitWidth },
  item: { ...line, marginVertical: spacing.xxs * unitWidth },
  subItem: { ...line, width: '100%', paddingLeft: spacing.l * unitWidth },
})
