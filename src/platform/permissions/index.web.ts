import type { Permissions } from './types'

// The browser asks for a permission when a facility is first used, not up front.
export const permissions = {
  asksAtRuntime: false,
  async request() {
    return 'denied' as const
  },
} satisfies Permissions
