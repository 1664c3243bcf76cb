import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { decodeFrame } from './decode'
import type { ScannerViewProps } from './types'

// Frames are decoded a few times a second: often enough to feel instant, rare enough to
// leave the page responsive.
const DECODE_EVERY_MS = 150

/**
 * The browser's back camera, decoded here frame by frame; nothing leaves the page. Each
 * decoded frame is one read, so a code held in view is reported again and again.
 */
export function ScannerView({ onScan, style, testID }: ScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const onScanRef = useRef(onScan)
  useEffect(() => {
    onScanRef.current = onScan
  }, [onScan])

  useEffect(() => {
    let stream: MediaStream | undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    let isStopped = false
    // The decoder is fetched with the first scanner shown, not at start-up; frames that come
    // before it are passed over.
    let decode: typeof decodeFrame | undefined
    import('./decode')
      .then((module) => {
        decode = module.decodeFrame
      })
      .catch(() => undefined)
    const canvas = document.createElement('canvas')
    const context = canvas.getContext('2d', { willReadFrequently: true })

    const decodeLoop = () => {
      const video = videoRef.current
      if (isStopped) return
      if (
        decode &&
        video &&
        context &&
        video.readyState >= video.HAVE_CURRENT_DATA &&
        video.videoWidth
      ) {
        canvas.width = video.videoWidth
        canvas.height = video.videoHeight
        context.drawImage(video, 0, 0, canvas.width, canvas.height)
        const frame = context.getImageData(0, 0, canvas.width, canvas.height)
        const text = decode(frame.data, frame.width, frame.height)
        if (text !== null) onScanRef.current({ data: text })
      }
      timer = setTimeout(decodeLoop, DECODE_EVERY_MS)
    }

    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        stream = media
        if (isStopped) return media.getTracks().forEach((track) => track.stop())
        const video = videoRef.current
        if (video) {
          video.srcObject = media
          void video.play().catch(() => undefined)
        }
        decodeLoop()
      })
      .catch(() => undefined)

    return () => {
      isStopped = true
      if (timer) clearTimeout(timer)
      stream?.getTracks().forEach((track) => track.stop())
    }
  }, [])

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  )
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } })
