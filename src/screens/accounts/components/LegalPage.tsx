import { StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import type { LegalBlock } from '../legalText'
import { LegalText } from './LegalText'

/** A fixed text as a screen of its own: the title bar and the text, scrollable past its end. */
export function LegalPage({ title, blocks }: { title: string; blocks: readonly LegalBlock[] }) {
  return (
    <Page title={title} scroll style={styles.content}>
      <LegalText blocks={blocks} />
      <View style={styles.end} testID="accounts-legal-end" />
    </Page>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14 * unitWidth, paddingTop: spacing.base * unitWidth },
  end: { height: 100 },
})
