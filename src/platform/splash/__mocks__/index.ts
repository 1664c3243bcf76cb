import type { Splash } from '../types'

// Tests see when the splash would hide; nothing native is called.
export const splash = { keep: jest.fn(), hide: jest.fn() } satisfies Splash
