/*
 * Copies text through Expo's clipboard module, with a rejected call turned into false.
 */
import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './types'

export const clipboard = {
  setText(text) {
    return ExpoClipboard.setStringAsync(text).catch(() => false)
  },
} satisfies Clipboard
