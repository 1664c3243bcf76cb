import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './types'

// The asynchronous clipboard needs a focused page and permission; when it refuses, the text
// goes through a selected, off-screen text area and the copy command instead.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    document.body.removeChild(area)
  }
}

export const clipboard = {
  async setText(text) {
    const isCopied = await ExpoClipboard.setStringAsync(text).catch(() => false)
    return isCopied || copyBySelection(text)
  },
} satisfies Clipboard
