import type { Links } from './types'

// Browsers hand tel: links to whatever the system registered for them. The number is kept
// on the document as well, so browser tests can see which number was dialled.
export const links = {
  async dial(number) {
    if (typeof window === 'undefined') return
    document.documentElement.dataset.dialled = number
    try {
      window.location.href = `tel:${number}`
    } catch {
      // nothing can take the link
    }
  },
} satisfies Links
