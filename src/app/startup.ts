import { isOk } from '@/api/answer'
import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import { Tab } from '@/navigation/service'
import { permissions } from '@/platform/permissions'
import type { AppPermission } from '@/platform/permissions/types'
import { splash } from '@/platform/splash'
import { merchantLogin } from '@/screens/accounts/api'
import { authCount } from '@/screens/partners/api'
import type { AppDispatch } from '@/store'
import { personInfoAction, toMerchantAction, toUserAction } from '@/store/actions'
import { isMerchant, isUser, roleOf } from '@/store/role'

import { preloadSignedInStart } from './startScreens'

// Fine location goes with approximate location: from Android 12 a request for fine location
// alone is ignored by the system.
const askedInOrder: [AppPermission, ...AppPermission[]][] = [
  ['coarseLocation'],
  ['fineLocation', 'coarseLocation'],
  ['camera'],
  ['readExternalStorage'],
]

/**
 * Asks for the runtime permissions one request after another. Answers are ignored; a request
 * that fails skips the rest.
 */
export async function requestPermissions(): Promise<void> {
  if (!permissions.asksAtRuntime) return
  try {
    for (const asked of askedInOrder) await permissions.request(...asked)
  } catch {
    // the rest of the chain is skipped, silently
  }
}

/** Delay between the sign-in answer and the switch to the tab bar, and again before the splash hides. */
export const SIGN_IN_STEP_MS = 1000

/**
 * Signs in again with the last password sign-in kept on the device. Every outcome but
 * success hides the splash at once and leaves the sign-in screen showing.
 */
export async function autoSignIn(dispatch: AppDispatch): Promise<void> {
  let userInfo
  try {
    ;[, userInfo] = await Promise.all([storage.load('token'), credentials.load()])
  } catch {
    splash.hide()
    return
  }
  const role = roleOf(userInfo.type)
  dispatch(isUser(role) ? toUserAction() : toMerchantAction())

  const answer = await merchantLogin({
    accountNumber: userInfo.account,
    password: userInfo.password,
    type: role,
  }).catch(() => undefined)
  if (!answer || !isOk(answer)) {
    splash.hide()
    return
  }

  const profile = answer.data
  dispatch(personInfoAction(profile))
  // The tab bar and Home are due when the wait ends: a fetch that failed at start is tried
  // again meanwhile.
  preloadSignedInStart()
  setTimeout(() => {
    if (typeof answer.token === 'string') storage.save('token', answer.token).catch(() => undefined)
    if (isMerchant(role)) authCount(profile?.id).catch(() => undefined)
    Tab()
    setTimeout(() => splash.hide(), SIGN_IN_STEP_MS)
  }, SIGN_IN_STEP_MS)
}
