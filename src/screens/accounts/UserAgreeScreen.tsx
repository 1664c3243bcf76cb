/*
 * Shows the user agreement as a page of its own by handing title and loader to LegalPage.
 */
import type { RootScreenProps } from '@/navigation/types'

import { LegalPage } from './components/LegalPage'
import { loadAgreement } from './legalTexts'

export function UserAgreeScreen(_props: RootScreenProps<'UserAgree'>) {
  return <LegalPage title="用户使用协议" load={loadAgreement} />
}
