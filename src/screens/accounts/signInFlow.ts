import type { ServerAnswer } from '@/api/answer'
import { settled } from '@/api/answer'
import { credentials, type UserInfo } from '@/api/credentials'
import { storage } from '@/api/storage'
import { showBusy } from '@/components/feedback/busy'
import { dialogDefaults } from '@/components/theme'
import { Tab } from '@/navigation/service'
import { authCount } from '@/screens/partners/api'
import { isMerchant } from '@/store/role'
import type { PersonInfo } from '@/store/types'

/** How long "正在登录......" shows before the tab bar opens. */
const SIGNED_IN_PAUSE_MS = 1000

type Finish = {
  /** The role the request was sent with, never the one on screen when the answer arrives. */
  role: number
  getPersonInfo: (profile: PersonInfo) => void
  /** The password sign-in keeps what it sent, for the automatic sign-in at the next start. */
  userInfo?: UserInfo
  /** The password sign-in asks for the merchant's authorisation count. */
  countsAuthorisations?: boolean
}

/**
 * The common end of every successful sign-in on the sign-in screen: the writes (not awaited,
 * failures ignored), the profile, then the busy line for a second and the tab bar once it has
 * faded. Resolves when the tab bar has been opened. The profile's password stays in memory:
 * only the token, the sent sign-in and the merchant level are stored.
 */
export async function finishSignIn(
  answer: ServerAnswer<PersonInfo>,
  { role, getPersonInfo, userInfo, countsAuthorisations = false }: Finish,
): Promise<void> {
  const profile = answer.data ?? {}
  if (typeof answer.token === 'string') storage.save('token', answer.token).catch(() => undefined)
  if (userInfo) credentials.save(userInfo).catch(() => undefined)
  if (isMerchant(role)) {
    storage.save('agentLevel', profile.agentLevel).catch(() => undefined)
    if (countsAuthorisations) void settled(authCount(profile.id))
  }
  getPersonInfo(profile)

  const closeBusy = showBusy('正在登录......')
  await pause(SIGNED_IN_PAUSE_MS)
  closeBusy()
  await pause(dialogDefaults.duration)
  Tab()
}

function pause(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms))
}
