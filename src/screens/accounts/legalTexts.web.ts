import type { LegalBlock } from './legalText'

// The long texts come in a chunk of their own when a dialog first shows them, so the sign-in
// screen's start-up script does not carry them.
export const loadAgreement = (): Promise<readonly LegalBlock[]> =>
  import('./agreementTexts').then((m) => m.userAgreement)
export const loadPrivacy = (): Promise<readonly LegalBlock[]> =>
  import('./privacyTexts').then((m) => m.privacyPolicy)
