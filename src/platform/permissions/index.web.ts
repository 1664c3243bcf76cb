import type { PermissionAnswer, Permissions } from './types'

// The browser asks for a permission when a facility is first used, not up front.
export const permissions = {
  asksAtRuntime: false,
  async request(...asked) {
    return Object.fromEntries(asked.map((p) => [p, 'denied'])) as Record<
      (typeof asked)[number],
      PermissionAnswer
    >
  },
} satisfies Permissions
