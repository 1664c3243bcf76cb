import type { SecureStore } from '../types'

// In-memory stand-in for tests; `secureStoreMemory` lets a test seed or read it.
export const secureStoreMemory = new Map<string, string>()

export const secureStore = {
  getItem: jest.fn(async (key: string) => secureStoreMemory.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureStoreMemory.set(key, value)
  }),
  removeItem: jest.fn(async (key: string) => {
    secureStoreMemory.delete(key)
  }),
} satisfies SecureStore
