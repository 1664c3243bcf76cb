import { isOk, messageOf, type ServerAnswer } from '@/api/answer'
import type { PersonInfo } from '@/store/types'

type SignInSubmit = {
  /** What the form's own checks found wrong, if anything: shown, and nothing is sent. */
  problem: string | undefined
  send: () => Promise<ServerAnswer<PersonInfo>>
  /** Empties the secret field once the call has ended, answered or not. */
  clear: () => void
  show: (message: string) => void
}

/**
 * The sign-in button's sequence: check, send, clear, then show a refusal in the server's words
 * ("登录失败" when no answer came). Resolves with the accepted answer, else undefined.
 */
export async function submitSignIn({
  problem,
  send,
  clear,
  show,
}: SignInSubmit): Promise<ServerAnswer<PersonInfo> | undefined> {
  if (problem) {
    show(problem)
    return undefined
  }
  const answer = await send().catch(() => undefined)
  clear()
  if (!isOk(answer)) {
    show(answer ? messageOf(answer) : '登录失败')
    return undefined
  }
  return answer
}
