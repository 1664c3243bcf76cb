/*
 * Checks that, with storage that answers synchronously, the consent dialog is right in the very
 * first render, before any waiting.
 */
import { screen } from '@testing-library/react-native'

import { renderApp, settle } from '../../../../test/renderApp'
import { clearSignInStorage } from '../../../../test/signIn'

// A storage that answers at once, as the web's does: the page's own store of texts.
const mockPageStorage = new Map<string, string>()
// Jest hoists this call above the imports and lets the factory use an outer variable whose name
// starts with mock. The map is read when the function is called, not when the factory runs.
jest.mock('@/api/storageNow', () => ({
  readStoredNow: (key: string) => mockPageStorage.get(key) ?? null,
}))

const CONSENT = '用户协议和隐私政策'

beforeEach(async () => {
  mockPageStorage.clear()
  await clearSignInStorage({ consented: false })
})

it('opens the consent in the sign-in screen first render on a fresh installation', async () => {
  const view = renderApp({ loginReducer: { type: 1 } })
  expect(screen.getByText(CONSENT)).toBeOnTheScreen()
  view.unmount()
  await settle()
})

it('never opens it where the consent is stored', async () => {
  mockPageStorage.set('quillon:firstUse', JSON.stringify('is not first use'))
  renderApp({ loginReducer: { type: 1 } })
  expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
  // Looks again after a wait, so a dialog opened late by an asynchronous load would also fail the
  // test.
  await settle(100)
  expect(screen.queryByText(CONSENT)).not.toBeOnTheScreen()
})
