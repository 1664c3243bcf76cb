import { confirm } from '@/components/feedback/confirm'
import type { DialogLook } from '@/components/feedback/store'

export type NoticeOptions = DialogLook & {
  title?: string
  button?: string
  /** Whether a tap on the dimmed backdrop closes it too; it does unless told otherwise. */
  closesOnBackdrop?: boolean
}

/** Tells the person something ("温馨提示", one button "知道了"); resolves when they close it. */
export async function notice(
  message: string,
  { title = '温馨提示', button = '知道了', closesOnBackdrop = true, ...look }: NoticeOptions = {},
): Promise<void> {
  await confirm(message, [{ text: button }], { title, closesOnBackdrop, ...look })
}
