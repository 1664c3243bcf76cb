import type { SecureStore } from './types'

// A browser has no protected credential store. The web build is a test and preview
// target, so it keeps the credential in sessionStorage: gone when the tab closes,
// never shared with other tabs. Without sessionStorage it stays in memory only.
const memory = new Map<string, string>()
const PREFIX = 'quillon.secure.'

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage
  } catch {
    return undefined
  }
}

export const secureStore = {
  async getItem(key) {
    const store = session()
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null)
  },
  async setItem(key, value) {
    const store = session()
    if (store) store.setItem(PREFIX + key, value)
    else memory.set(key, value)
  },
  async removeItem(key) {
    const store = session()
    if (store) store.removeItem(PREFIX + key)
    else memory.delete(key)
  },
} satisfies SecureStore
