import { CameraView, useCameraPermissions } from 'expo-camera'
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScannerViewProps } from './types'

const qrOnly = { barcodeTypes: ['qr' as const] }

/**
 * The back camera reading QR codes. expo-camera's focus mode "off" is its continuous
 * autofocus ("on" focuses once and locks). No sound is recorded.
 *
 * The view asks for no permission: start-up does, through React Native's permission module. It
 * reads the answer from expo-camera, which reports "undetermined" for a permission it never
 * asked itself, even one the person refused at start-up; so only "granted" turns the camera on.
 * A device without a back camera fails to bind it, which the camera view reports as a mount
 * error.
 */
export function ScannerView({ onScan, onUnavailable, style, testID }: ScannerViewProps) {
  const [permission] = useCameraPermissions()
  const report = useRef(onUnavailable)
  useEffect(() => {
    report.current = onUnavailable
  }, [onUnavailable])

  useEffect(() => {
    if (permission && !permission.granted) report.current('refused')
  }, [permission])

  if (!permission?.granted) return <View style={[styles.dark, style]} testID={testID} />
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
      onMountError={() => report.current('noCamera')}
    />
  )
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } })
