import { apiClient } from '@/api/client'
import { storage } from '@/api/storage'
import { PublicTop } from '@/components/PublicTop'
import { debounce } from '@/utils/debounce'

/** The shared instances, one of each for the life of the process. */
export const globals = { storage, apiClient, debounce, PublicTop } as const

/** The client writes no log of any kind. */
export function silenceConsole(target: Console = console): void {
  const quiet = () => {}
  for (const method of [
    'info',
    'log',
    'assert',
    'warn',
    'debug',
    'error',
    'time',
    'timeEnd',
  ] as const) {
    ;(target as unknown as Record<string, unknown>)[method] = quiet
  }
}
