import { View } from 'react-native'

import type { WebPageProps } from '../types'

/** Stands in for the native web view in tests; the document it was given is its label. */
export function WebPage({ html, testID }: WebPageProps) {
  return <View testID={testID} accessibilityLabel={html} />
}
