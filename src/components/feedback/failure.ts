import { failureText, isOutcomeUnknown } from '@/api/answer'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'

/**
 * Tells why a write did not succeed (`failureText(answer, fixed)`, nothing when that is empty):
 * in a toast, but a write whose outcome is unknown in a notice the person closes, since a
 * passing toast is easily missed while the order may have been made all the same.
 */
export function tellFailure(answer: unknown, fixed: string): void {
  const text = failureText(answer, fixed)
  if (!text) return
  if (isOutcomeUnknown(answer)) void notice(text)
  else toast(text)
}
