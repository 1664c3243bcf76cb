import { expect, type Page, test as base } from '@playwright/test'

import type { Role, SeededAccount } from './accounts'
import { apiBase, reset } from './devserver'
import { workerPorts } from './ports'
import { startServers, type WorkerServers } from './servers'

export type { WorkerServers }

/**
 * Every worker runs its flows against a devserver and a web server of its own, started when the
 * worker starts; the devserver is reset before each flow, so a flow starts from the seed.
 */
export const test = base.extend<{ resetDevserver: void }, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startServers(workerPorts)
      await use(servers)
      await servers.stop()
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ servers }, provide) => {
    await provide(servers.webUrl)
  },
  resetDevserver: [
    async ({ servers: _started }, use) => {
      await reset()
      await use()
    },
    { auto: true },
  ],
})

export { expect }

type SeedValues = {
  /** Device-storage keys (token, firstUse, agentLevel...) and their values. */
  deviceStorage: Record<string, unknown>
  /** The stored password sign-in, when there is one. */
  userInfo?: { account: string; password: string; type: number }
}

/**
 * Seeds the browser storage before the app loads, the way the web build reads it:
 * device storage is AsyncStorage's web backend (localStorage, `quillon:<key>` → JSON),
 * the credential store is sessionStorage `quillon.secure.userInfo`. The seed is written
 * once per tab, so a reload sees what the app itself left there.
 */
export async function seedStorage(page: Page, values: SeedValues): Promise<void> {
  await page.addInitScript((seed: SeedValues) => {
    if (window !== window.top) return
    const mark = '__e2e.seeded'
    if (window.sessionStorage.getItem(mark)) return
    for (const [key, value] of Object.entries(seed.deviceStorage)) {
      window.localStorage.setItem(`quillon:${key}`, JSON.stringify(value))
    }
    if (seed.userInfo) {
      window.sessionStorage.setItem('quillon.secure.userInfo', JSON.stringify(seed.userInfo))
    }
    window.sessionStorage.setItem(mark, '1')
  }, values)
}

export type StoredSignIn = {
  /** The stored session token; left out, no token is stored. */
  token?: string
  /** The stored password sign-in; left out, none is stored. */
  account?: string
  password?: string
  type?: Role
  /** Further device-storage keys, e.g. `{ firstUse: 'is not first use' }`. */
  deviceStorage?: Record<string, unknown>
}

/** Seeds what a previous password sign-in left on the device, before the app loads. */
export async function storedSignIn(page: Page, signIn: StoredSignIn): Promise<void> {
  const { token, account, password, type, deviceStorage = {} } = signIn
  await seedStorage(page, {
    deviceStorage: token === undefined ? deviceStorage : { ...deviceStorage, token },
    userInfo:
      account === undefined ? undefined : { account, password: password ?? '', type: type ?? 1 },
  })
}

/** Signs in at the devserver directly and returns the fresh token; the role defaults to the account's. */
export async function signInToken(
  account: SeededAccount,
  type: Role = account.type ?? 1,
): Promise<string> {
  const response = await fetch(`${apiBase}/api/appLogin/merchantLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountNumber: account.phone, password: account.password, type }),
  })
  const answer = (await response.json()) as { status: number; message?: string; token?: string }
  if (answer.status !== 200 || !answer.token) {
    throw new Error(`sign-in of ${account.phone} as ${type} refused: ${answer.message}`)
  }
  return answer.token
}

/** Fixes the page's clock at `isoTime` (Date only; timers keep running). */
export async function fixedClock(page: Page, isoTime: string): Promise<void> {
  await page.clock.setFixedTime(isoTime)
}
