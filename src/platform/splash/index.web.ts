import type { Splash } from './types'

// The web build draws its own splash: a full-page layer in index.html that is
// removed when the app hides it. `hidden` lets browser tests see the moment.
export const splash = {
  keep() {},
  hide() {
    if (typeof document === 'undefined') return
    document.getElementById('quillon-splash')?.remove()
    document.documentElement.dataset.splash = 'hidden'
  },
} satisfies Splash
