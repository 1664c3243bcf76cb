import { config } from '@/utils/config'

import type { UpdateCheck } from './types'

/** An address of the operator's hot-update service. */
export function serviceUrl(path: string): string {
  return `${config.hotUpdateUrl.replace(/\/+$/, '')}${path}`
}

/** Installers and pages are only taken from web addresses. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url)
}

const positiveWhole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined

/**
 * Asks the service's check, with the query values in the order given; rejects with an Error
 * whose message is the service's, or a text of our own when it has none. The check, its
 * answer's body included, gives up after the request time limit.
 */
export async function askForCheck(query: [string, string][]): Promise<UpdateCheck> {
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs)
  let response: Response
  let body: (Partial<UpdateCheck> & { message?: string }) | null
  try {
    try {
      response = await fetch(serviceUrl(`/check?${search}`), { signal: controller.signal })
    } catch {
      throw new Error(controller.signal.aborted ? '网络超时，请稍后重试' : '网络连接失败')
    }
    body = (await response.json().catch(() => null)) as typeof body
    if (controller.signal.aborted) throw new Error('网络超时，请稍后重试')
  } finally {
    clearTimeout(timer)
  }
  if (!response.ok || !body) throw new Error(body?.message ?? `检查失败（${response.status}）`)
  return {
    expired: body.expired === true,
    upToDate: body.upToDate === true,
    name: body.name,
    description: body.description,
    downloadUrl: body.downloadUrl,
    hash: body.hash,
    installerSize: positiveWhole(body.installerSize),
    installerMd5:
      typeof body.installerMd5 === 'string' && /^[0-9a-f]{32}$/i.test(body.installerMd5)
        ? body.installerMd5.toLowerCase()
        : undefined,
  }
}
