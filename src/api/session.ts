import { credentials } from './credentials'
import { storage } from './storage'

type Reset = () => void

// The app registers the navigation reset here at start-up; the api layer sits below
// navigation and cannot import it.
let resetToLogin: Reset = () => {}

export function onResetToLogin(reset: Reset): void {
  resetToLogin = reset
}

/** Back to a fresh sign-in screen, keeping the stored sign-in (a body `status` 401). */
export function returnToLogin(): void {
  resetToLogin()
}

/**
 * Ends the session: removes `token`, `agentLevel` and the stored sign-in, started one
 * after another and not awaited, then resets the stack to the sign-in screen.
 */
export function endSession(): void {
  storage.remove('token').catch(() => undefined)
  storage.remove('agentLevel').catch(() => undefined)
  credentials.remove().catch(() => undefined)
  resetToLogin()
}
