import { act, type ReactNode } from 'react'

// The browser build draws through react-dom, which only honours act() when told it runs under a
// test.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

// The project carries no type package for react-dom; these two calls are all the tests use.
type Root = { render(node: ReactNode): void; unmount(): void }
const { createRoot } = jest.requireActual<{ createRoot(element: Element): Root }>(
  'react-dom/client',
)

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
