import type { RootScreenProps } from '@/navigation/types'

import { userAgreement } from './agreementTexts'
import { LegalPage } from './components/LegalPage'

export function UserAgreeScreen(_props: RootScreenProps<'UserAgree'>) {
  return <LegalPage title="用户使用协议" blocks={userAgreement} />
}
