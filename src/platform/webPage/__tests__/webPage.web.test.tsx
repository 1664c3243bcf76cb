import { act, type ReactNode } from 'react'

import type { WebPage as RealWebPage } from '../index.web'

// The test setup stands a mock in for the web page everywhere; this test is about the real one.
jest.unmock('@/platform/webPage')
const { WebPage } = jest.requireActual<{ WebPage: typeof RealWebPage }>('../index.web')

// The browser build draws through react-dom; react-dom only honours act() when told it runs
// under a test.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

type Root = { render(node: ReactNode): void; unmount(): void }
const { createRoot } = jest.requireActual<{ createRoot(element: Element): Root }>(
  'react-dom/client',
)

const html =
  '<html><head></head><style></style><body><form action="https://pay.example/x"></form></body></html>'

it('draws the document in a frame of its own origin, which may run, post and open the provider', () => {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  act(() => root.render(<WebPage html={html} />))

  const frame = container.querySelector('iframe')!
  expect(frame.getAttribute('srcdoc')).toBe(html)
  expect(frame.getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms allow-top-navigation-by-user-activation allow-popups',
  )
  expect(frame.getAttribute('src')).toBeNull()
  act(() => root.unmount())
  container.remove()
})
