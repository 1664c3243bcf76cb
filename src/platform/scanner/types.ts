import type { StyleProp, ViewStyle } from 'react-native'

/** One code read by the camera, with the text it carries. */
export type ScanEvent = { data: string }

/** Why no camera picture comes: there is no camera to use, or its permission is refused. */
export type CameraProblem = 'noCamera' | 'refused'

export type ScannerViewProps = {
  /** Called once per code read, for as long as the view is shown. */
  onScan: (event: ScanEvent) => void
  /** Called once when the camera cannot be used; the view then stays dark. */
  onUnavailable: (problem: CameraProblem) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
