import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { decodeFrame } from './decode'
import type { CameraProblem, ScannerViewProps } from './types'

// Frames are decoded a few times a second: often enough to feel instant, rare enough to
// leave the page responsive.
const DECODE_EVERY_MS = 150

/**
 * The back camera's picture, or why there is none. Without a camera the browser is not asked
 * for one: before any permission is given it still lists a camera it has (without its name), so
 * an empty list means there is none. A refusal, now or earlier, rejects as `NotAllowedError`.
 */
async function cameraStream(): Promise<MediaStream | CameraProblem> {
  // A page served over plain HTTP from another host has no media devices at all.
  const devices = navigator.mediaDevices
  if (!devices?.getUserMedia) return 'noCamera'
  const listed = await devices.enumerateDevices?.().catch(() => undefined)
  if (listed && !listed.some((device) => device.kind === 'videoinput')) return 'noCamera'
  try {
    return await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'noCamera'
  }
}

/**
 * The browser's back camera, decoded here frame by frame; nothing leaves the page. Each
 * decoded frame is one read, so a code held in view is reported again and again.
 */
export function ScannerView({ onScan, onUnavailable, style, testID }: ScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const onScanRef = useRef(onScan)
  const onUnavailableRef = useRef(onUnavailable)
  useEffect(() => {
    onScanRef.current = onScan
    onUnavailableRef.current = onUnavailable
  }, [onScan, onUnavailable])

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

    const unavailable = (problem: CameraProblem) => {
      if (!isStopped) onUnavailableRef.current(problem)
    }

    void cameraStream().then((answer) => {
      if (typeof answer === 'string') return unavailable(answer)
      stream = answer
      if (isStopped) return answer.getTracks().forEach((track) => track.stop())
      const video = videoRef.current
      if (video) {
        video.srcObject = answer
        void video.play().catch(() => undefined)
      }
      decodeLoop()
    })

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
