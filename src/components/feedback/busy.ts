import { closeEntry, type DialogLook, openEntry } from '@/components/feedback/store'

/**
 * Shows a busy dialog (a spinner and `line`) that the person cannot close. Returns the call
 * that closes it; calling that again does nothing.
 */
export function showBusy(line: string, look: DialogLook = {}): () => void {
  const id = openEntry({ kind: 'busy', line, ...look })
  return () => closeEntry(id)
}

/**
 * Shows a busy dialog while `work` runs and closes it when the work ends, whether it
 * resolved or failed, so a failed request never leaves the screen blocked. Answers what the
 * work answered and rethrows what it threw.
 */
export async function withBusy<T>(
  line: string,
  work: () => Promise<T>,
  look: DialogLook = {},
): Promise<T> {
  const close = showBusy(line, look)
  try {
    return await work()
  } finally {
    close()
  }
}
