// The devserver's control routes, for flows to reset it, read what the app sent and
// make a call fail. Each test worker has a devserver of its own (started by the `servers`
// fixture); these address the one of the worker they run in.
import type { Role, SeededAccount } from './accounts'
import { workerPorts } from './ports'

/** This worker's devserver, REST port. */
export const apiBase = `http://127.0.0.1:${workerPorts.api}`

/** The file host of the web build, as the app addresses it. */
export const fileHost = `http://localhost:${workerPorts.api}`

export type LoggedRequest = {
  service: 'api' | 'stats'
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string | undefined>
  body: unknown
  files?: Record<string, { filename: string; contentType: string; size: number }>
}

export type FaultKind = 'http401' | 'http500' | 'status401' | 'http404'

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(apiBase + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`devserver ${method} ${path}: HTTP ${response.status}`)
  return (await response.json()) as T
}

/** Back to the seeded state; request log and faults cleared. */
export async function reset(): Promise<void> {
  await call('POST', '/__devserver/reset')
}

/** The requests received since the last reset, in order; `pathFilter` is exact or ends in `*`. */
export function log(pathFilter?: string): Promise<LoggedRequest[]> {
  const query = pathFilter ? `?path=${encodeURIComponent(pathFilter)}` : ''
  return call('GET', `/__devserver/log${query}`)
}

/** Makes `path` answer with `kind` for the next `times` requests, or until the next reset. */
export async function fault(path: string, kind: FaultKind, times?: number): Promise<void> {
  await call('POST', '/__devserver/fault', { path, kind, times })
}

/**
 * Makes the next `times` requests of `method` on `path` (or every one, until the next reset or
 * `release`) get no answer: they are logged, then wait, as at a server that went quiet.
 */
export async function hold(method: string, path: string, times?: number): Promise<void> {
  await call('POST', '/__devserver/hold', { method, path, times })
}

/** Ends the holds of `method` on `path` (every hold without them); held requests go on. */
export async function release(method?: string, path?: string): Promise<number> {
  const answer = await call<{ data: { released: number } }>('POST', '/__devserver/release', {
    method,
    path,
  })
  return answer.data.released
}

/** The requests held now. */
export function held(): Promise<{ method: string; path: string }[]> {
  return call('GET', '/__devserver/held')
}

/** A part of the devserver's state, to check what was stored. */
export function state<T = unknown>(key: string): Promise<T> {
  return call('GET', `/__devserver/state?key=${encodeURIComponent(key)}`)
}

/** The stored profile of a seeded `account` in `role` (its own role by default), as it stands now. */
export async function storedProfile<T = Record<string, unknown>>(
  account: SeededAccount,
  role: Role = account.type ?? 1,
): Promise<T | undefined> {
  const accounts = await state<{ phone: string; profiles: Record<string, T> }[]>('accounts')
  return accounts.find((entry) => entry.phone === account.phone)?.profiles[String(role)]
}
