import { userAgreement } from './agreementTexts'
import type { LegalBlock } from './legalText'
import { privacyPolicy } from './privacyTexts'

// Android runs one bundle holding everything: the texts are at hand.
export const loadAgreement = (): Promise<readonly LegalBlock[]> => Promise.resolve(userAgreement)
export const loadPrivacy = (): Promise<readonly LegalBlock[]> => Promise.resolve(privacyPolicy)
