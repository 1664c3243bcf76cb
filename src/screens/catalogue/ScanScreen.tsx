/*
 * Reads codes with a full-screen camera view and swaps itself for the store page once a code is
 * accepted. Scan events pass through a latch held for the life of the screen, which decides
 * whether a text may go on. Over the camera lie shaded panels that leave a square window free,
 * with an animated line sweeping through it. The close button leaves for the first screen of the
 * stack.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { ScannerView } from '@/platform/scanner'
import type { ScanEvent } from '@/platform/scanner/types'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { createScanLatch } from './scanLatch'

/**
 * Serves as the window's width and height, the height of the middle row and the far end of the
 * sweep, so the line still crosses the whole window if it changes.
 */
const WINDOW = 200
/**
 * Centred in the 200 wide window, the line leaves 2 free on either side.
 */
const LINE_WIDTH = 196
/**
 * Time for one direction: down and up together take 3000 ms.
 */
const SWEEP_MS = 1500

/** The scan line's cycle: down from -2 to 200, back up to -1, again from -2, while shown. */
function useScanLine() {
  // The lazy initialiser makes one Animated.Value that lasts across renders; a new one per render
  // would detach the line from the running loop.
  const [position] = useState(() => new Animated.Value(-2))
  useEffect(() => {
    // The upward sweep ends at -1, so the step with duration 0 puts the line back at -2 before it
    // goes down again.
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
    // An endless loop has to be stopped on unmount, or it would go on driving a value that no view
    // shows.
    return () => cycle.stop()
  }, [position])
  return position
}

export function ScanScreen({ navigation }: RootScreenProps<'Scan'>) {
  // Kept in state because the latch remembers what it has taken; one made on each render would
  // forget that and could let a second code through.
  const [latch] = useState(() => createScanLatch(config.fileHost))
  const linePosition = useScanLine()

  // The scanned text is only handed on as the key the store page takes its two ids from;
  // nothing here opens or fetches it.
  const handleScan = ({ data }: ScanEvent) => {
    // A camera can report the same code many times while it stays in view, so refused reads end
    // here without a trace.
    if (!latch.take(data)) return
    // replace takes the scanner off the stack, so going back from the store does not land on a
    // running camera.
    navigation.replace('StoreDetail', { merchantKey: { data } })
  }

  return (
    <View style={styles.screen}>
      <ScannerView style={StyleSheet.absoluteFill} onScan={handleScan} testID="scan-camera" />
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
      <View style={styles.middle}>
        <View style={styles.side} />
        <View style={styles.window}>
          <Animated.View style={[styles.line, { transform: [{ translateY: linePosition }] }]} />
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  )
}

/**
 * The same shade covers top, sides and bottom, which together frame the window.
 */
const shade = colors.shade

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
})
