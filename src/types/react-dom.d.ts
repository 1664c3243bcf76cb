// The project carries no type package for react-dom: the web build's modal layer is all that
// calls it, and only for a portal.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react'

  export function createPortal(children: ReactNode, container: Element): ReactPortal
}
