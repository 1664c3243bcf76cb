/*
 * Shows the privacy policy as a page of its own by handing title and loader to LegalPage.
 */
import type { RootScreenProps } from '@/navigation/types'

import { LegalPage } from './components/LegalPage'
import { loadPrivacy } from './legalTexts'

export function PrivacyScreen(_props: RootScreenProps<'Privacy'>) {
  return <LegalPage title="隐私政策" load={loadPrivacy} />
}
