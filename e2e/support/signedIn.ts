import type { Page } from '@playwright/test'

import { type SeededAccount, userAccount } from './accounts'
import { expect, signInToken, storedSignIn } from './fixtures'

export type StartSignedInOptions = {
  /** Device-storage keys stored beside the token; by default the first-use guide is marked as seen. */
  deviceStorage?: Record<string, unknown>
}

/**
 * Starts the app with a stored sign-in of `account` (the seeded user by default), on the tab bar.
 * Returns the token that was stored.
 */
export async function startSignedIn(
  page: Page,
  account: SeededAccount = userAccount,
  { deviceStorage = { firstUse: 'is not first use' } }: StartSignedInOptions = {},
): Promise<string> {
  const token = await signInToken(account)
  await storedSignIn(page, {
    token,
    account: account.phone,
    password: account.password,
    type: account.type,
    deviceStorage,
  })
  await page.goto('/')
  await expect(page.getByRole('tablist')).toBeVisible()
  return token
}

/** The shown element with `text`: screens under the top one stay mounted, hidden. */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true })
