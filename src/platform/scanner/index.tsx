import { CameraView } from 'expo-camera'

import type { ScannerViewProps } from './types'

const qrOnly = { barcodeTypes: ['qr' as const] }

/**
 * The back camera reading QR codes. expo-camera's focus mode "off" is its continuous
 * autofocus ("on" focuses once and locks). No sound is recorded.
 */
export function ScannerView({ onScan, style, testID }: ScannerViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      autofocus="off"
      mute
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={(result) => onScan({ data: result.data })}
    />
  )
}
