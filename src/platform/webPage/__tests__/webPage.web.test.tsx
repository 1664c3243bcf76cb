/*
 * Runs the browser variant of the web page component against jsdom, from the frame it draws to the
 * navigations that come back from the page. The first test reads only the attributes of the drawn
 * frame. The others write the cashier's markup into the frame so that the injected script really
 * runs, then click or submit in it. The script's message waits on a fake timer until the test
 * delivers it, after which the component swaps in a new frame or leaves the old one. Form posts
 * end in a recording spy, and whatever the script declines is noted as left to the page.
 */
import { act } from 'react'

import { createRoot, type Root } from '../../../../test/reactDom'
import type { WebPage as RealWebPage } from '../index.web'

// The test setup stands a mock in for the web page everywhere; this test is about the real one.
jest.unmock('@/platform/webPage')
const { WebPage } = jest.requireActual<{ WebPage: typeof RealWebPage }>('../index.web')

const html =
  '<html><head></head><style></style><body><form action="https://pay.example/x"></form></body></html>'

it('draws the document in a frame of its own origin, which may run, post and open the provider', () => {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  act(() => root.render(<WebPage html={html} />))

  const frame = container.querySelector('iframe')!
  // The server's document as it came, after the script that hands its navigations over.
  const shown = frame.getAttribute('srcdoc')!
  expect(shown.endsWith(html)).toBe(true)
  // The markup has no doctype, so cutting `html` off the end must leave exactly one script element
  // and nothing before it.
  expect(shown.slice(0, -html.length)).toMatch(/^<script>[\s\S]*<\/script>$/)
  // The exact match matters: an added `allow-same-origin` would give the page the app's origin,
  // and its storage with it.
  expect(frame.getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms allow-top-navigation-by-user-activation allow-popups',
  )
  expect(frame.getAttribute('src')).toBeNull()
  act(() => root.unmount())
  container.remove()
})

describe('the page’s own navigations, made in a new frame each so that they add no history', () => {
  const cashier = [
    '<form method="post" action="https://pay.example/pay">',
    '<input type="hidden" name="orderId" value="QL1">',
    '<button>确认付款</button>',
    '</form>',
    '<form target="_blank" action="https://pay.example/help"><button>帮助</button></form>',
    '<a href="https://pay.example/terms">条款</a>',
    '<a href="#top">顶部</a>',
    '<a href="javascript:void 0">无</a>',
  ].join('')

  let container: HTMLDivElement
  let root: Root
  let posted: { action: string; method: string; target: string; fields: [string, string][] }[]

  beforeEach(() => {
    jest.useFakeTimers()
    // The spy sits on the test window's prototype. The frame's window has its own
    // `HTMLFormElement`, so a submit made inside the page is not recorded here, only the form the
    // app builds.
    posted = []
    // A form of the app's: what it would post, and into which frame.
    jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      const fields: [string, string][] = []
      new FormData(this).forEach((value, name) => fields.push([name, String(value)]))
      posted.push({
        action: this.action,
        method: this.method,
        target: this.target,
        fields,
      })
    })
    container = document.createElement('div')
    document.body.appendChild(container)
    root = createRoot(container)
  })
  afterEach(() => {
    // Unmounting removes the component's message listener from the shared window, so a later
    // test's messages cannot reach this tree.
    act(() => root.unmount())
    container.remove()
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  /** Shows the cashier; jsdom loads no srcdoc, so its document is written in as a browser loads it. */
  function showCashier() {
    act(() => root.render(<WebPage html={`<html><body>${cashier}</body></html>`} />))
    const frame = container.querySelector('iframe')!
    // jsdom's postMessage names no sender; a browser names the frame's window, as here.
    jest.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
      // With fake timers on, the message stays queued until `delivered` runs, which keeps it
      // asynchronous as in a browser.
      setTimeout(() =>
        window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow })),
      )
    })
    const page = frame.contentDocument!
    page.open()
    page.write(frame.getAttribute('srcdoc')!)
    page.close()
    // What the page's own navigation would do once ours have had their say: recorded, and kept
    // from running, since jsdom navigates nowhere.
    const leftToPage: string[] = []
    // These listeners are added after the page's script has run, on the same window, so they fire
    // second and `defaultPrevented` already holds the script's decision.
    for (const kind of ['submit', 'click'] as const) {
      frame.contentWindow!.addEventListener(kind, (event) => {
        // A click on a button goes on to submit its form; only a link's click navigates.
        if (kind === 'click' && !(event.target as Element).closest('a')) return
        if (!event.defaultPrevented) leftToPage.push(kind)
        event.preventDefault()
      })
    }
    return { frame, page, leftToPage }
  }

  // Runs the queued message inside `act`, so the state change, the new frame and the layout effect
  // that posts the form are all done when it returns.
  const delivered = () => act(() => jest.runOnlyPendingTimers())
  const button = (page: Document, text: string) =>
    Array.from(page.querySelectorAll<HTMLElement>('button, a')).find((e) => e.textContent === text)!

  // Both ways are needed: a click fires a submit event, while a script's `submit()` fires none and
  // is caught only by the replaced prototype method.
  it.each([
    ['“确认付款” posts the form', (page: Document) => button(page, '确认付款').click()],
    ['a script submits the form', (page: Document) => page.forms[0].submit()],
  ])('%s: posted by the app into a new frame', (_case, send) => {
    const { frame, leftToPage } = showCashier()
    send(frame.contentDocument!)
    delivered()
    const shown = container.querySelector('iframe')!
    expect(shown).not.toBe(frame)
    expect(shown.getAttribute('srcdoc')).toBeNull()
    expect(shown.getAttribute('sandbox')).toBe(frame.getAttribute('sandbox'))
    expect(posted).toEqual([
      {
        action: 'https://pay.example/pay',
        method: 'post',
        target: shown.name,
        fields: [['orderId', 'QL1']],
      },
    ])
    // An empty name would still equal an empty target above, yet a form with no target loads over
    // the app itself.
    expect(shown.name).not.toBe('')
    expect(leftToPage).toEqual([])
  })

  it('a link opens in a new frame of its own', () => {
    const { frame, page } = showCashier()
    button(page, '条款').click()
    delivered()
    const shown = container.querySelector('iframe')!
    expect(shown).not.toBe(frame)
    expect(shown.getAttribute('src')).toBe('https://pay.example/terms')
    expect(posted).toEqual([])
  })

  // Each case fails a different check in the script: the target is `_blank`, the address starts
  // with `#`, or its scheme is not a web one.
  it.each([
    ['a form that opens elsewhere', '帮助', 'submit'],
    ['a link within the page', '顶部', 'click'],
    ['a script link', '无', 'click'],
  ])('%s is left to the page; the cashier’s own form still is not', (_case, text, kind) => {
    const { frame, page, leftToPage } = showCashier()
    button(page, text).click()
    delivered()
    expect(container.querySelector('iframe')).toBe(frame)
    expect(leftToPage).toEqual([kind])
    expect(posted).toEqual([])

    // The same frame is used again, showing that declining one navigation does not stop the script
    // from taking the next.
    button(page, '确认付款').click()
    delivered()
    expect(leftToPage).toEqual([kind])
    expect(posted).toHaveLength(1)
  })

  // The first message has a valid link but the wrong sender; the second has the right sender but
  // an address that `navigationOf` turns down.
  it.each([
    [
      'from another window',
      () => window,
      { quillonFrameNavigation: { kind: 'link', href: 'https://pay.example/x' } },
    ],
    [
      'to another scheme',
      (frame: HTMLIFrameElement) => frame.contentWindow,
      { quillonFrameNavigation: { kind: 'link', href: 'javascript:alert(1)' } },
    ],
  ])('a message %s changes nothing; one the page sends does', (_case, source, data) => {
    const { frame, page } = showCashier()
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source: source(frame) }))
    })
    expect(container.querySelector('iframe')).toBe(frame)
    expect(frame.getAttribute('src')).toBeNull()

    // A real link must still work here, or the checks above would also pass with no listener at
    // all.
    button(page, '条款').click()
    delivered()
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe('https://pay.example/terms')
  })
})
