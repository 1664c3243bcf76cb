import { useState } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { PublicTop } from '@/components/PublicTop'
import { colors } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { WebPage } from '@/platform/webPage'

import { payPageDocument } from './payment'

/** The payment page the server handed over; no header of its own, the system back key leaves it. */
export function PayPageScreen({ route }: RootScreenProps<'PayPage'>) {
  // Read once: a later change of the parameter does not reload the page.
  const [dom] = useState(() => route.params?.dom ?? '')

  return (
    <SafeAreaView style={styles.page}>
      <PublicTop />
      <WebPage html={payPageDocument(dom)} style={styles.web} testID="payPage-web" />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
})
