import { act, type useLayoutEffect } from 'react'

import { makeStore } from '@/store'

import { createRoot } from '../../test/reactDom'
import { App } from './App'

// The real provider, as the browser build runs it.
jest.unmock('react-native-safe-area-context')

// What the root navigator saw when it was first drawn: whether the safe-area insets had been
// measured by then (the web provider reads them from the computed padding of a probe element
// of its own, which pads itself with the browser's insets and watches its padding change).
const mockFirstDraw: { hadMeasured?: boolean } = {}
function mockHasMeasuredInsets() {
  return jest
    .mocked(window.getComputedStyle)
    .mock.calls.some(([element]) => (element as HTMLElement).style.transitionProperty === 'padding')
}
jest.mock('./RootNavigator', () => {
  const react = jest.requireActual<{ useLayoutEffect: typeof useLayoutEffect }>('react')
  return {
    RootNavigator: function RootNavigator() {
      react.useLayoutEffect(() => {
        mockFirstDraw.hadMeasured ??= mockHasMeasuredInsets()
      }, [])
      return null
    },
  }
})

it('draws the first screen in the first render, without waiting for the safe-area measurement', () => {
  jest.spyOn(window, 'getComputedStyle')
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  act(() => root.render(<App store={makeStore()} />))

  expect(mockFirstDraw.hadMeasured).toBe(false)
  // The provider measures all the same, once the first screen is drawn.
  expect(mockHasMeasuredInsets()).toBe(true)

  act(() => root.unmount())
  container.remove()
})
