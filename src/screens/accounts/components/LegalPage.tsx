import { StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { LegalText } from './LegalText'
import { type LegalBlocks, useLegalBlocks } from './useLegalBlocks'

/** A fixed text as a screen of its own: the title bar and the text, scrollable past its end. */
export function LegalPage({ title, load }: { title: string; load: () => Promise<LegalBlocks> }) {
  const blocks = useLegalBlocks(load)
  return (
    <Page title={title} scroll style={styles.content}>
      {blocks ? <LegalText blocks={blocks} /> : null}
      <View style={styles.end} testID="accounts-legal-end" />
    </Page>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14 * unitWidth, paddingTop: spacing.base * unitWidth },
  end: { height: 100 },
})
