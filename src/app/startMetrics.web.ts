import type { Metrics } from 'react-native-safe-area-context'

import { height, width } from '@/utils/metrics'

/**
 * The safe-area metrics the root provider starts with. Without them the browser's provider draws
 * nothing in its first render and the first screen only after an effect has measured the insets,
 * one more render and a forced style and layout later. The page does not ask to be drawn under a
 * notch (no `viewport-fit=cover` in index.html), so the browser's insets are zero; the frame is
 * the window. The provider still measures once the first screen is drawn, and draws again only
 * where what it finds differs.
 */
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
}
