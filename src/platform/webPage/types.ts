import type { StyleProp, ViewStyle } from 'react-native'

/**
 * A web page drawn from markup the server handed over. The page runs its own scripts and
 * may navigate wherever it likes, but it reaches nothing of the app: no bridge, no files,
 * no storage of the app's origin.
 */
export type WebPageProps = {
  /** The whole HTML document to show. */
  html: string
  style?: StyleProp<ViewStyle>
  testID?: string
}
