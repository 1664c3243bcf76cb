import AsyncStorage from '@react-native-async-storage/async-storage'

import { readStoredNow } from './storageNow'

/**
 * Keys the client keeps on the device (`userInfo` lives in the credential store instead).
 * `targetOwner` and `objectiveOwner` hold the merchant who saved `target` and `objective`.
 */
export type StorageKey =
  'token' | 'agentLevel' | 'firstUse' | 'target' | 'objective' | 'targetOwner' | 'objectiveOwner'

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`nothing stored under ${key}`)
    this.name = 'NotFoundError'
  }
}

type Backend = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'>

const PREFIX = 'quillon:'

/**
 * Device key-value storage: JSON values under keys, an in-memory cache in front of the
 * platform's asynchronous storage, no expiry, and at most `capacity` keys (the oldest
 * saved key gives way to a new one).
 */
export class DeviceStorage<K extends string = string> {
  private cache = new Map<K, unknown>()
  private order: K[] | undefined

  constructor(
    private backend: Backend = AsyncStorage,
    readonly capacity = 1000,
    private readNow: ((key: string) => string | null) | undefined = readStoredNow,
  ) {}

  async save(key: K, value: unknown): Promise<void> {
    const order = await this.keyOrder()
    const at = order.indexOf(key)
    if (at >= 0) order.splice(at, 1)
    while (order.length >= this.capacity) {
      const oldest = order.shift() as K
      this.cache.delete(oldest)
      await this.backend.removeItem(PREFIX + oldest)
    }
    order.push(key)
    this.cache.set(key, value)
    await this.backend.setItem(PREFIX + key, JSON.stringify(value))
  }

  /** Resolves with the stored value; rejects with NotFoundError when nothing is stored. */
  async load<T = unknown>(key: K): Promise<T> {
    if (this.cache.has(key)) return this.cache.get(key) as T
    const text = await this.backend.getItem(PREFIX + key)
    if (text === null || text === undefined) throw new NotFoundError(key)
    const value = JSON.parse(text) as T
    this.cache.set(key, value)
    return value
  }

  /**
   * Whether `load` of `key` would succeed, where that is known without waiting: a value held in
   * memory, or a backend that reads synchronously (the web's). Undefined where only `load` can
   * tell.
   */
  isStoredNow(key: K): boolean | undefined {
    if (this.cache.has(key)) return true
    if (!this.readNow) return undefined
    try {
      const text = this.readNow(PREFIX + key)
      if (text === null || text === undefined) return false
      JSON.parse(text)
      return true
    } catch {
      return undefined
    }
  }

  async remove(key: K): Promise<void> {
    this.cache.delete(key)
    const order = await this.keyOrder()
    const at = order.indexOf(key)
    if (at >= 0) order.splice(at, 1)
    await this.backend.removeItem(PREFIX + key)
  }

  /** The values of `keys` in the order asked; rejects if any one of them fails. */
  getBatchData<T extends unknown[] = unknown[]>(keys: K[]): Promise<T> {
    return Promise.all(keys.map((key) => this.load(key))) as Promise<T>
  }

  private async keyOrder(): Promise<K[]> {
    if (!this.order) {
      const all = await this.backend.getAllKeys()
      this.order = all.filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length) as K)
    }
    return this.order
  }
}

/** The app's storage: only the keys of `StorageKey` can be saved, loaded or removed. */
export const storage = new DeviceStorage<StorageKey>()
