import { closeEntry, type DialogLook, openEntry } from '@/components/feedback/store'

export type ConfirmButton = {
  text: string
  /** When it returns a promise, the dialog stays up until that promise settles. */
  onPress?: () => unknown
}

export type ConfirmOptions = DialogLook & {
  title?: string
  /** Whether a tap on the dimmed backdrop closes it; the promise then resolves with "". */
  closesOnBackdrop?: boolean
  /**
   * Keeps the dialog open until a button's action has succeeded: while the promise its
   * `onPress` returned is pending nothing else counts, and when it rejects the dialog stays
   * open for another tap. Without it the dialog closes once that promise settles either way.
   */
  stayOpenUntilDone?: boolean
}

/**
 * Asks a question with two or more buttons. A tap on a button runs that button's `onPress`,
 * closes the dialog (once the promise `onPress` returned has settled, if any) and resolves with
 * the button's text; only the first tap counts (with `stayOpenUntilDone`, the first tap since
 * the last failed action).
 */
export function confirm(
  message: string,
  buttons: ConfirmButton[],
  {
    title = '温馨提示',
    closesOnBackdrop = false,
    stayOpenUntilDone = false,
    ...look
  }: ConfirmOptions = {},
): Promise<string> {
  return new Promise((resolve) => {
    let isSettled = false
    const close = (text: string) => {
      closeEntry(id)
      resolve(text)
    }
    const settle = (text: string, onPress?: ConfirmButton['onPress']) => {
      if (isSettled) return
      isSettled = true
      let work: unknown
      try {
        work = onPress?.()
      } finally {
        if (!(work instanceof Promise)) close(text)
        else if (stayOpenUntilDone) {
          work.then(
            () => close(text),
            () => {
              isSettled = false
            },
          )
        } else void work.catch(() => undefined).finally(() => close(text))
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
