import type { StyleProp, ViewStyle } from 'react-native'

/** One code read by the camera, with the text it carries. */
export type ScanEvent = { data: string }

export type ScannerViewProps = {
  /** Called once per code read, for as long as the view is shown. */
  onScan: (event: ScanEvent) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
