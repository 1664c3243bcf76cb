import { failureText, isOutcomeUnknown } from '@/api/answer'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'

/**
 * Tells why a write did not succeed (`failureText(answer, fixed)`, nothing when that is empty):
 * in a toast, but a write whose outcome is unknown in a notice the person closes, since a
 * passing toast is easily missed while the order may have been made all the same.
 */
export function tellFailure(answer: unknown, fixed: string): void {
  tellText(failureText(answer, fixed), isOutcomeUnknown(answer))
}

/** Shows `text`, if any: in a notice when the outcome is unknown, else in a toast. */
export function tellText(text: string, outcomeUnknown: boolean): void {
  if (!text) return
  if (outcomeUnknown) void notice(text)
  else toast(text)
}
