import { fireEvent, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'

import { requestsTo } from './answers'
import { renderApp, routeNames as currentRoutes, settle } from './renderApp'

export { routeNames as currentRoutes, settle } from './renderApp'

/** The app, not signed in, opened as `role` on the sign-in screen once storage is read. */
export async function openLogin(role: 1 | 2 = 1) {
  const view = renderApp({ loginReducer: { type: role } })
  await settle()
  return view
}

/** Empties what a sign-in stores; `consented` leaves the first-use consent given. */
export async function clearSignInStorage({ consented = true } = {}) {
  await Promise.all(
    (['token', 'agentLevel', 'firstUse'] as const).map((key) => storage.remove(key)),
  )
  await credentials.remove()
  if (consented) await storage.save('firstUse', 'is not first use')
}

export async function storedOrNothing(key: 'token' | 'agentLevel' | 'firstUse') {
  return storage.load(key).catch(() => undefined)
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text)
}

export function valueOf(placeholder: string) {
  return screen.getByPlaceholderText(placeholder).props.value as string
}

/** Taps the button, radio entry or link named `text`, else the only element showing it. */
export function press(text: string) {
  const target =
    screen.queryByRole('button', { name: text }) ??
    screen.queryByRole('radio', { name: text }) ??
    screen.queryByRole('link', { name: text }) ??
    screen.getByText(text)
  fireEvent.press(target)
}

export function aProfile(overrides: Record<string, unknown> = {}) {
  return { id: 2001, nickname: '悦颜', agentLevel: 4, accountNumber: '13900139000', ...overrides }
}

/** How many merchant authorisation counts the app has asked for. */
export function countCalls(server: MockAdapter) {
  return requestsTo(server, '/api/yxUserEnterAuth/num', 'get').length
}

/** After an accepted sign-in: the busy line stays for a second, then the tab bar opens. */
export async function expectTabAfterBusy() {
  await settle(999)
  expect(currentRoutes()).toEqual(['Login'])
  await settle(100)
  expect(currentRoutes()).toEqual(['Tab'])
}

/** Taps the element showing `text` and lets what it started run. */
export async function tap(text: string) {
  fireEvent.press(screen.getByText(text))
  await settle()
}

/** Closes the open notice and lets it fade out. */
export async function closeNotice() {
  fireEvent.press(screen.getByText('知道了'))
  await settle(200)
}
