/*
 * Checks feedback drawn in the browser by calling `showBusy`, `notice` and `toast` from outside
 * React, then searching the document body for their texts. Fake timers are on before the host is
 * rendered, so each wait is stepped by hand.
 */
import { act } from 'react'

import { showBusy } from '@/components/feedback/busy'
import { FeedbackHost } from '@/components/feedback/FeedbackHost'
import { notice } from '@/components/feedback/notice'
import { resetFeedback } from '@/components/feedback/store'
import { toast } from '@/components/feedback/toast'

import { webRootForEach } from '../../../test/webRoot'

// The browser build draws through react-dom, whose Modal puts dialogs in a portal on the body.
const page = webRootForEach(resetFeedback)

/**
 * Takes the first element without child elements whose text matches exactly; an ancestor holding
 * just that text would otherwise match first.
 */
function findText(text: string): HTMLElement | undefined {
  return Array.from(document.body.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.children.length === 0 && element.textContent === text,
  )
}

beforeEach(() => {
  jest.useFakeTimers()
  page.render(<FeedbackHost />)
})

afterEach(() => jest.useRealTimers())

it('draws a notice over a busy dialog and closes the notice on its button', async () => {
  let isClosed = false
  act(() => {
    showBusy('支付中...')
    void notice('支付失败').then(() => (isClosed = true))
  })
  expect(findText('温馨提示')).toBeDefined()
  expect(findText('支付中...')).toBeDefined()

  await act(async () => {
    findText('知道了')?.click()
  })
  act(() => {
    jest.advanceTimersByTime(100)
  })

  expect(isClosed).toBe(true)
  expect(findText('支付失败')).toBeUndefined()
  expect(findText('支付中...')).toBeDefined()
})

it('shows a toast and takes it away after 1000 ms', () => {
  act(() => toast('复制成功'))
  expect(findText('复制成功')).toBeDefined()

  act(() => {
    jest.advanceTimersByTime(1000)
  })
  // A second `act`, so that React commits what the 1000 ms changed before timers started by that
  // commit are run.
  act(() => {
    jest.advanceTimersByTime(100)
  })
  expect(findText('复制成功')).toBeUndefined()
})
