import { useCallback } from 'react'

import { isOk, isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { notice } from '@/components/feedback/notice'
import { useAppDispatch, useAppSelector } from '@/store'
import { personInfoAction } from '@/store/actions'
import { config } from '@/utils/config'

import { merchantLogin } from '../api'
import { finishSignIn } from '../signInFlow'

/**
 * "点击体验": signs the built-in demo account in, in the role the radio shows. Each call sends
 * its own request. It stores no sign-in for the next start and asks for no authorisation
 * count; a failed request shows nothing, except one that ran out of time. `onRefused` runs when
 * the server refuses it; the refusal's notice closes on a backdrop tap only where
 * `closesOnBackdrop` says so.
 */
export function useDemoSignIn(
  onRefused?: () => void,
  { closesOnBackdrop = false }: { closesOnBackdrop?: boolean } = {},
): () => Promise<void> {
  const role = useAppSelector((state) => state.loginReducer.type)
  const dispatch = useAppDispatch()

  return useCallback(async () => {
    const sentRole = role
    const answer = await settled(
      merchantLogin({
        accountNumber: config.demoAccountName,
        password: config.demoAccountPassword,
        type: sentRole,
      }),
    )
    if (isRejected(answer)) {
      if (isTimeout(answer)) await notice(messageOf(answer), { closesOnBackdrop })
      return
    }
    if (!isOk(answer)) {
      onRefused?.()
      await notice(messageOf(answer), { closesOnBackdrop })
      return
    }
    await finishSignIn(answer, {
      role: sentRole,
      getPersonInfo: (profile) => dispatch(personInfoAction(profile)),
    })
  }, [role, dispatch, onRefused, closesOnBackdrop])
}
