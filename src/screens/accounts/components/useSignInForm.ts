import { useCallback, useState } from 'react'

import { failureText, isOk, type ServerAnswer, settled } from '@/api/answer'
import type { UserInfo } from '@/api/credentials'
import type { PersonInfo } from '@/store/types'

import { finishSignIn } from '../signInFlow'
import { useFormNotice } from './FormNotice'
import { type SubFormProps, useSubFormRef } from './subForm'

type FormOptions = Pick<SubFormProps, 'getPersonInfo' | 'onRef'> & {
  /** Empties the phone field and its mark; part of the form's `cleanInput`. */
  clearPhone: () => void
  closesOnBackdrop: boolean
}

type Submit = {
  /** What the form's own checks found wrong, if anything: shown, and nothing is sent. */
  problem: string | undefined
  send: () => Promise<ServerAnswer<PersonInfo>>
  /** The role the request is sent with. */
  role: number
  /** The password sign-in keeps what it sent, for the automatic sign-in at the next start. */
  userInfo?: UserInfo
  countsAuthorisations?: boolean
}

/**
 * What the two sign-in forms share: the secret field (password or code), the form's notice, the
 * `cleanInput` handed to the screen, and the sign-in button's sequence: check, send, empty the
 * secret field once the call has ended (answered or not), show a refusal in the server's words
 * (a time-out its text; "登录失败" when no answer came or the refusal has none), else finish the
 * sign-in.
 */
export function useSignInForm({ getPersonInfo, onRef, clearPhone, closesOnBackdrop }: FormOptions) {
  const [secret, setSecret] = useState('')
  const formNotice = useFormNotice({ closesOnBackdrop })

  const cleanInput = useCallback(() => {
    clearPhone()
    setSecret('')
  }, [clearPhone])
  useSubFormRef(onRef, cleanInput)

  const submit = async ({ problem, send, role, userInfo, countsAuthorisations }: Submit) => {
    if (problem) {
      formNotice.show(problem)
      return
    }
    const answer = await settled(send())
    setSecret('')
    if (!isOk(answer)) {
      formNotice.show(failureText(answer, '登录失败'))
      return
    }
    await finishSignIn(answer, { role, getPersonInfo, userInfo, countsAuthorisations })
  }

  return { secret, setSecret, submit, notice: formNotice.element }
}
