import type { Metrics } from 'react-native-safe-area-context'

/**
 * The safe-area metrics the root provider starts with. Android gives none: the provider draws the
 * app once the native side has told the insets, as it always has.
 */
export const startMetrics: Metrics | undefined = undefined
