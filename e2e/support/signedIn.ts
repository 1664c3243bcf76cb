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
  if ((account.type ?? 1) !== 1) await chartDrawn(page)
  return token
}

/** The shown input named `label`: screens under the top one stay mounted, hidden. */
export const field = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true })

/** The shown element with `text`: screens under the top one stay mounted, hidden. */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true })

/**
 * Waits until the merchant Home's chart has drawn in its frame. Chromium gives that sandboxed
 * frame a process of its own, and a tap sent while the frame is being set up can be routed into
 * it wherever it lands on the page. A Home whose chart does not come (a flow that fails its
 * load) is waited for no longer than an assertion's time.
 */
async function chartDrawn(page: Page) {
  await expect(page.frameLocator('iframe[title="chart"]').locator('svg').first())
    .toBeAttached()
    .catch(() => undefined)
}
