import { act, fireEvent, screen } from '@testing-library/react-native'

import { credentials } from '@/api/credentials'
import { storage } from '@/api/storage'
import { navigationRef } from '@/app/navigation/service'

/** Lets pending promises (storage, requests) settle under fake timers. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

export function currentRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name)
}

/** Empties what a sign-in stores; `consented` leaves the first-use consent given. */
export async function clearSignInStorage({ consented = true } = {}) {
  await Promise.all(['token', 'agentLevel', 'firstUse'].map((key) => storage.remove(key)))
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
