import { act, type ReactNode } from 'react'

import { createRoot, type Root } from './reactDom'

/**
 * For each test of the web project, a react-dom root on an element of its own on the page:
 * `render` draws within act(); after the test, `beforeUnmount` and the unmount run in one act()
 * and the element leaves the page.
 */
export function webRootForEach(beforeUnmount?: () => void) {
  let root: Root | undefined
  const page = {
    container: document.createElement('div'),
    render(node: ReactNode) {
      act(() => root?.render(node))
    },
  }
  beforeEach(() => {
    page.container = document.createElement('div')
    document.body.appendChild(page.container)
    root = createRoot(page.container)
  })
  afterEach(() => {
    act(() => {
      beforeUnmount?.()
      root?.unmount()
    })
    page.container.remove()
  })
  return page
}
