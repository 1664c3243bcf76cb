/*
 * Drives the browser `Overlay` through a page that mounts two of them and shows those named in a
 * list. The page hands its state setter to the module variable `open`; `show` calls it and then
 * steps the fake clock, so that a window is both drawn and focused before a test looks at it. The
 * tests then read the real document: layers at the end of the body, dialog attributes and the
 * focused element.
 */
import { act, useEffect, useState } from 'react'
import { Animated, Pressable, Text } from 'react-native'

import { Overlay } from '@/components/Overlay'

import { webRootForEach } from '../../../test/webRoot'

type Window = { name: string; onRequestClose?: () => void; onBackdropPress?: () => void }

/**
 * Does nothing until the page's effect puts the state setter here, so the page must be rendered
 * before a test calls `show`.
 */
let open: (windows: Window[]) => void = () => undefined

/** The page: a button to start from, and the windows `open` names, oldest first. */
function Page() {
  const [windows, setWindows] = useState<Window[]>([])
  useEffect(() => {
    open = setWindows
  }, [])
  return (
    <>
      <Pressable testID="page-button" accessibilityRole="button">
        <Text>页面</Text>
      </Pressable>
      {['first', 'second'].map((name) => {
        // Both overlays stay mounted and only `isShown` changes. Going from first to first and
        // second therefore leaves the first window's element and its place in the order of shown
        // windows untouched.
        const window = windows.find((w) => w.name === name)
        return (
          <Overlay
            key={name}
            isShown={window !== undefined}
            progress={new Animated.Value(1)}
            backdropOpacity={0.5}
            onBackdropPress={window?.onBackdropPress}
            onRequestClose={window?.onRequestClose}
            backdropTestID={`${name}-backdrop`}
          >
            <Text>{name}</Text>
          </Overlay>
        )
      })}
    </>
  )
}

const page = webRootForEach()

/** The window a text is drawn in: the element in a holder of its own at the end of the body. */
function layerOf(name: string): HTMLElement | undefined {
  // The page's own container is passed over, and the holder's text must equal the name exactly.
  // Closing a window removes its holder, so the result is then undefined.
  const holder = Array.from(document.body.children).find(
    (element) => element !== page.container && element.textContent === name,
  )
  return (holder?.firstElementChild as HTMLElement | null) ?? undefined
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

/**
 * Replaces the whole list: a window left out of `windows` closes, and an empty list closes both.
 * The list is committed in an `act` of its own because the overlay asks for its animation frame in
 * that commit; the 50 ms then cover the frame and the zero timeout set inside it.
 */
function show(windows: Window[]) {
  act(() => open(windows))
  // The focus moves in after the frame the window first shows in.
  act(() => {
    jest.advanceTimersByTime(50)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  page.render(<Page />)
})

afterEach(() => jest.useRealTimers())

it('draws a shown window in a layer of its own over the page, and nothing for a hidden one', () => {
  expect(document.body.children).toHaveLength(1)

  show([{ name: 'first' }])

  const layer = layerOf('first')
  expect(layer).toBeDefined()
  expect(getComputedStyle(layer as Element).position).toBe('fixed')
  expect(layer?.getAttribute('role')).toBe('dialog')
  expect(layer?.getAttribute('aria-modal')).toBe('true')
  expect(page.container.textContent).toBe('页面')

  show([])
  expect(layerOf('first')).toBeUndefined()
  // One child again, the page's container: the holder itself is gone, not merely emptied.
  expect(document.body.children).toHaveLength(1)
})

it('makes only the newest window the dialog, and the one under it again once it closes', () => {
  show([{ name: 'first' }])
  show([{ name: 'first' }, { name: 'second' }])

  const [first, second] = [layerOf('first'), layerOf('second')]
  // The newer layer comes later in the page, so it is drawn over the older.
  expect(first?.compareDocumentPosition(second as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING)
  expect(first?.hasAttribute('role')).toBe(false)
  expect(second?.getAttribute('role')).toBe('dialog')
  expect(document.activeElement).toBe(second)

  // The second window holds the focus as it closes, so its cleanup hands the focus to the newest
  // one left. `first` is still the same element, since that window was never unmounted.
  show([{ name: 'first' }])
  expect(first?.getAttribute('role')).toBe('dialog')
  expect(document.activeElement).toBe(first)
})

it('closes the newest window alone on Escape, as the back key does', () => {
  const closeFirst = jest.fn()
  const closeSecond = jest.fn()
  show([
    { name: 'first', onRequestClose: closeFirst },
    { name: 'second', onRequestClose: closeSecond },
  ])

  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
  })

  // The mocks close nothing, so both windows are still shown after Escape. A count of 1 on the
  // second and none on the first shows that one key press reaches one layer.
  expect(closeSecond).toHaveBeenCalledTimes(1)
  expect(closeFirst).not.toHaveBeenCalled()

  // Other keys do nothing; with no window shown, neither does Escape.
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
  })
  show([])
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
  })
  expect(closeSecond).toHaveBeenCalledTimes(1)
})

it('takes the focus once on display, keeps it while open and gives it back on closing', () => {
  const button = byTestId('page-button')
  act(() => button?.focus())
  expect(document.activeElement).toBe(button)

  act(() => open([{ name: 'first' }]))
  // Not in the render that shows it: moving the focus lays the page out.
  expect(document.activeElement).toBe(button)
  act(() => {
    jest.advanceTimersByTime(50)
  })
  const layer = layerOf('first')
  expect(document.activeElement).toBe(layer)

  // Focusing the button fires `focusin` outside the newest window, and the overlay's listener
  // moves the focus back at once, with no timer to step.
  act(() => button?.focus())
  expect(document.activeElement).toBe(layer)

  show([])
  // The button was focused when the window was drawn, so it was remembered then. The window stops
  // listening for `focusin` before it returns the focus, or the move would be pulled back.
  expect(document.activeElement).toBe(button)
})

it('hands a tap on the backdrop to onBackdropPress', () => {
  const onBackdropPress = jest.fn()
  show([{ name: 'first', onBackdropPress }])

  act(() => byTestId('first-backdrop')?.click())

  expect(onBackdropPress).toHaveBeenCalledTimes(1)
})
