// The payment page the app shows over a screen: the cashier markup a pay call answered with,
// drawn in a frame of its own (other frames, such as a chart's, may be on the page too).
import type { Page } from '@playwright/test'

/** The frame element the payment page is drawn in. */
export const payFrame = (page: Page) => page.locator('iframe[title="payment"]')

/** What the payment page shows, to read and tap inside it. */
export const payPage = (page: Page) => payFrame(page).contentFrame()
