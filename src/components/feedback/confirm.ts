import { closeEntry, type DialogLook, openEntry } from '@/components/feedback/store'

export type ConfirmButton = { text: string; onPress?: () => void }

export type ConfirmOptions = DialogLook & {
  title?: string
  /** Whether a tap on the dimmed backdrop closes it; the promise then resolves with "". */
  closesOnBackdrop?: boolean
}

/**
 * Asks a question with two or more buttons. A tap on a button closes the dialog, runs that
 * button's `onPress` and resolves with the button's text; only the first tap counts.
 */
export function confirm(
  message: string,
  buttons: ConfirmButton[],
  { title = '温馨提示', closesOnBackdrop = false, ...look }: ConfirmOptions = {},
): Promise<string> {
  return new Promise((resolve) => {
    let isSettled = false
    const settle = (text: string, onPress?: () => void) => {
      if (isSettled) return
      isSettled = true
      closeEntry(id)
      try {
        onPress?.()
      } finally {
        resolve(text)
      }
    }
    const id = openEntry({
      kind: 'dialog',
      title,
      message,
      ...look,
      buttons: buttons.map((button) => ({
        text: button.text,
        onPress: () => settle(button.text, button.onPress),
      })),
      onBackdropPress: closesOnBackdrop ? () => settle('') : undefined,
    })
  })
}
