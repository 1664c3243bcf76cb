import { closeEntry, closeEntryAfter, getEntries, openEntry } from '@/components/feedback/store'

/**
 * Shows `text` in a small dark box in the middle of the screen for `ms` milliseconds. It does
 * not dim the screen or stop taps reaching it. A new toast takes the place of one still shown.
 */
export function toast(text: string, ms = 1000) {
  getEntries()
    .filter((entry) => entry.kind === 'toast' && entry.isOpen)
    .forEach((entry) => closeEntry(entry.id))
  closeEntryAfter(openEntry({ kind: 'toast', text }), ms)
}
