import { secureStore } from '@/platform/secureStore'

/** The last password sign-in, kept in the platform's protected credential storage. */
export type UserInfo = { account: string; password: string; type: number }

const KEY = 'userInfo'

export const credentials = {
  async save(info: UserInfo): Promise<void> {
    await secureStore.setItem(KEY, JSON.stringify(info))
  },
  /** Rejects when no sign-in is stored or the stored text is unreadable. */
  async load(): Promise<UserInfo> {
    const text = await secureStore.getItem(KEY)
    if (!text) throw new Error('no stored sign-in')
    const info = JSON.parse(text) as UserInfo
    if (typeof info?.account !== 'string' || typeof info.password !== 'string') {
      throw new Error('no stored sign-in')
    }
    return info
  },
  async remove(): Promise<void> {
    await secureStore.removeItem(KEY)
  },
}
