import type { Page } from '@playwright/test'

import { type SeededAccount, userAccount } from './accounts'
import { expect, signInToken, storedSignIn } from './fixtures'

/** Starts the app with a stored sign-in of `account` (the seeded user by default), on the tab bar. */
export async function startSignedIn(page: Page, account: SeededAccount = userAccount) {
  const token = await signInToken(account)
  await storedSignIn(page, {
    token,
    account: account.phone,
    password: account.password,
    type: account.type,
    deviceStorage: { firstUse: 'is not first use' },
  })
  await page.goto('/')
  await expect(page.getByRole('tablist')).toBeVisible()
}

/** The shown element with `text`: screens under the top one stay mounted, hidden. */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true })
