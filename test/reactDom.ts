// The browser build's components drawn through react-dom, for the web project's tests. Importing
// this file tells react-dom that it runs under a test, which it needs to honour act().
import type { ReactNode } from 'react'

;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

// The project carries no type package for react-dom; these two calls are all the tests use.
export type Root = { render(node: ReactNode): void; unmount(): void }

export const { createRoot } = jest.requireActual<{ createRoot(element: Element): Root }>(
  'react-dom/client',
)
