/*
 * Shows the camera full screen behind a shaded frame and turns an accepted code into a store page.
 * Each read goes from the scanner to handleScan, where the latch decides whether it counts, and an
 * accepted text replaces this screen with StoreDetail. A problem reported by the scanner takes
 * away the frame, its moving line and the hint, and puts a reason and a way back in their place.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { ScannerView } from '@/platform/scanner'
import type { CameraProblem, ScanEvent } from '@/platform/scanner/types'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { createScanLatch } from './scanLatch'

const WINDOW = 200
const LINE_WIDTH = 196
const SWEEP_MS = 1500

// What the screen says when no camera picture comes, by the reason the camera gives.
const problemTexts: Record<CameraProblem, string> = {
  noCamera: '没有找到可用的相机',
  refused: '相机权限未开启，请在系统设置中允许本应用使用相机',
}

/** The scan line's cycle: down from -2 to 200, back up to -1, again from -2, while shown. */
function useScanLine() {
  const [position] = useState(() => new Animated.Value(-2))
  useEffect(() => {
    // The upward leg ends at -1, so the zero-length first step puts the line back at -2 before it
    // moves down. The two legs take 1500 ms each, which makes a full cycle 3 seconds.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: -2, duration: 0, useNativeDriver: false }),
        Animated.timing(position, {
          toValue: WINDOW,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(position, {
          toValue: -1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    )
    cycle.start()
    // The window unmounts when a problem is shown or the screen is replaced; without this the loop
    // would go on driving a line that is gone.
    return () => cycle.stop()
  }, [position])
  return position
}

/** The scanning window with its moving line, shown while the camera gives a picture. */
function ScanWindow() {
  const linePosition = useScanLine()
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.line, { transform: [{ translateY: linePosition }] }]} />
    </View>
  )
}

export function ScanScreen({ navigation }: RootScreenProps<'Scan'>) {
  // Kept in state so that a re-render, such as the one setProblem causes, goes on with the same
  // latch instead of a new one.
  const [latch] = useState(() => createScanLatch(config.fileHost))
  const [problem, setProblem] = useState<CameraProblem>()

  // The scanned text is only handed on as the key the store page takes its two ids from;
  // nothing here opens or fetches it.
  const handleScan = ({ data }: ScanEvent) => {
    // Refused reads end here and leave the screen scanning. An accepted one uses replace, so going
    // back from the store page leads to what lay under the scanner and not to the camera.
    if (!latch.take(data)) return
    navigation.replace('StoreDetail', { merchantKey: { data } })
  }

  // The scanner comes first and fills the screen, so everything after it is drawn over the
  // picture. The close button stands outside the condition and works in both states: it goes to
  // the bottom of the stack, while the button in the problem panel goes back one screen.
  return (
    <View style={styles.screen}>
      <ScannerView
        style={StyleSheet.absoluteFill}
        onScan={handleScan}
        onUnavailable={setProblem}
        testID="scan-camera"
      />
      <View style={styles.top}>
        <Pressable
          style={styles.close}
          onPress={() => navigation.popToTop()}
          accessibilityRole="button"
          hitSlop={8}
          testID="scan-close"
        >
          <Icon name="close" size={30} color={colors.white} />
        </Pressable>
      </View>
      {problem === undefined ? (
        <>
          <View style={styles.middle}>
            <View style={styles.side} />
            <ScanWindow />
            <View style={styles.side} />
          </View>
          <View style={styles.bottom}>
            <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
          </View>
        </>
      ) : (
        <View style={styles.problem} testID="scan-unavailable">
          <Text style={styles.problemTitle}>无法使用相机</Text>
          <Text style={styles.problemReason}>{problemTexts[problem]}</Text>
          <Button text="返回" variant="small" tone="primary" onPress={() => navigation.goBack()} />
        </View>
      )}
    </View>
  )
}

const shade = colors.shade

/**
 * The shaded parts surround a window without a background, which lets the picture through. It lies
 * from 220 to 420 below the top, and its hidden overflow makes the line vanish at -2 and at 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: { height: 220, backgroundColor: shade },
  close: { position: 'absolute', left: 16 * unitWidth, top: 40 },
  middle: { height: WINDOW, flexDirection: 'row' },
  side: { flex: 1, backgroundColor: shade },
  window: { width: WINDOW, height: WINDOW, alignItems: 'center', overflow: 'hidden' },
  line: { width: LINE_WIDTH, height: 2, backgroundColor: colors.scanLine },
  bottom: { flex: 1, alignItems: 'center', backgroundColor: shade },
  hint: { marginTop: 20, fontSize: fontSizes.body * unitWidth, color: colors.white },
  problem: { flex: 1, alignItems: 'center', backgroundColor: shade, paddingTop: 60 },
  problemTitle: { fontSize: fontSizes.heading * unitWidth, color: colors.white },
  problemReason: {
    marginTop: spacing.l * unitWidth,
    marginBottom: spacing.xxxl * unitWidth,
    marginHorizontal: 32 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.white,
  },
})
