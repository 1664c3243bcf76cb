/*
 * Exercises notices, confirmations, toasts and busy dialogs through the calls that screens use,
 * with a mounted host drawing them. Each test opens something, taps or moves the fake clock, then
 * checks both the text on screen and the state of the returned promise. The usual order after a
 * tap is flush, so that promise callbacks run and the entry closes, then pass(FADE), so that the
 * fade ends and the entry leaves the tree. The store is shared by the whole module and is reset
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Modal, Pressable } from 'react-native'

import { messageOf, settled } from '@/api/answer'
import { apiClient, request } from '@/api/client'
import { showBusy, withBusy } from '@/components/feedback/busy'
import { confirm } from '@/components/feedback/confirm'
import { FeedbackHost } from '@/components/feedback/FeedbackHost'
import { notice } from '@/components/feedback/notice'
import { resetFeedback } from '@/components/feedback/store'
import { toast } from '@/components/feedback/toast'
import { Text } from '@/components/Text'
import { config } from '@/utils/config'

// Long enough for any fade of the defaults to finish.
const FADE = 50

/**
 * Moving the clock inside act applies the state updates that the fired timers cause before the
 * next assertion.
 */
function pass(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

/** Opens something through a call and hands back whether its promise has settled. */
function track<T>(open: () => Promise<T>) {
  // The object is changed in place, never replaced, so a test can hold it and read the outcome
  // later. While the promise is pending, value stays undefined.
  const result: { isSettled: boolean; value?: T; error?: unknown } = { isSettled: false }
  act(() => {
    open().then(
      (value) => Object.assign(result, { isSettled: true, value }),
      (error) => Object.assign(result, { isSettled: true, error }),
    )
  })
  return result
}

async function flush() {
  // An empty async act runs queued promise callbacks without moving the fake clock.
  await act(async () => {})
}

beforeEach(() => {
  // The fake clock must be in place before the host mounts, or timers started while mounting would
  // be real ones that pass cannot move.
  jest.useFakeTimers()
  render(<FeedbackHost />)
})

afterEach(() => {
  // Reset while the fake clock is still installed, so no open entry carries over into the next
  // test.
  act(() => resetFeedback())
  jest.useRealTimers()
})

describe('notice', () => {
  it.each([
    ['the defaults', undefined, '温馨提示', '知道了'],
    ['a button of its own', { button: '确定' }, '温馨提示', '确定'],
    ['a title of its own', { title: '更新失败' }, '更新失败', '知道了'],
  ])('shows the message with %s', (_case, options, title, button) => {
    track(() => notice('商家未设置联系电话', options))

    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText('商家未设置联系电话')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen()
  })

  it('resolves and goes away when its button is tapped', async () => {
    const closing = track(() => notice('密码错误'))
    pass(FADE)
    // Time alone must not close a notice; only the tap below may.
    expect(closing.isSettled).toBe(false)

    fireEvent.press(screen.getByRole('button', { name: '知道了' }))
    await flush()
    pass(FADE)

    expect(closing.isSettled).toBe(true)
    expect(screen.queryByText('密码错误')).not.toBeOnTheScreen()
  })

  it.each([
    ['closes it by default', undefined, true],
    ['leaves it open when told to', { closesOnBackdrop: false }, false],
  ])('a tap on the backdrop %s', async (_case, options, isClosed) => {
    const closing = track(() => notice('密码错误', options))

    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    await flush()
    pass(FADE)

    expect(closing.isSettled).toBe(isClosed)
    // queryByText gives null for a missing text, so the left side means "still shown" and must be
    // the opposite of isClosed.
    expect(screen.queryByText('密码错误') !== null).toBe(!isClosed)
  })

  it('counts only the first of two quick taps', async () => {
    const onPress = jest.fn()
    track(() => confirm('确认是否退出登录？', [{ text: '确定', onPress }]))
    // Looked up once and pressed twice, as two quick taps hit the same button before the dialog
    // has gone.
    const button = screen.getByRole('button', { name: '确定' })

    fireEvent.press(button)
    fireEvent.press(button)
    await flush()

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('confirm', () => {
  it.each([['取消'], ['确定']])('resolves with "%s" after running its onPress', async (tapped) => {
    const pressed: string[] = []
    const asking = track(() =>
      confirm('确认是否退出登录？', [
        { text: '取消', onPress: () => pressed.push('取消') },
        { text: '确定', onPress: () => pressed.push('确定') },
      ]),
    )
    expect(screen.getByText('温馨提示')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: tapped }))
    await flush()
    pass(FADE)

    expect(pressed).toEqual([tapped])
    // The promise resolves with the text of the tapped button, so callers compare it with the
    // label they passed in.
    expect(asking.value).toBe(tapped)
    expect(screen.queryByText('确认是否退出登录？')).not.toBeOnTheScreen()
  })

  it.each([
    ['stays open by default', undefined, undefined],
    ['closes with "" when told to', { closesOnBackdrop: true }, ''],
  ])('a tap on the backdrop %s', async (_case, options, answer) => {
    const asking = track(() => confirm('确认是否退出登录？', [{ text: '确定' }], options))

    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    await flush()

    // An undefined value means the question is still pending, while "" means it was closed without
    // choosing a button.
    expect(asking.value).toBe(answer)
  })
})

describe('confirm that stays open until its action is done', () => {
  it('ignores taps while the action runs and closes when it succeeds', async () => {
    const finish = deferred()
    const onPress = jest.fn(() => finish.promise)
    const asking = track(() =>
      confirm('您正在进行删除操作，确认是否继续？', [{ text: '取消' }, { text: '确定', onPress }], {
        stayOpenUntilDone: true,
      }),
    )

    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    // The cancel button has no action of its own, yet it must be ignored too; otherwise the dialog
    // would close under a running deletion.
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    await flush()
    pass(FADE)
    // The count rules out a second run, and the text, checked after a whole fade, shows the dialog
    // never began to close.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('您正在进行删除操作，确认是否继续？')).toBeOnTheScreen()

    finish.resolve('ok')
    await flush()
    pass(FADE)
    // Had the cancel tap been queued rather than ignored, the answer could have been that button's
    // text instead.
    expect(asking.value).toBe('确定')
    expect(screen.queryByText('您正在进行删除操作，确认是否继续？')).not.toBeOnTheScreen()
  })

  it.each([
    ['stays open for another try', true, undefined],
    ['closes as usual without the option', false, '确定'],
  ])('after a failed action it %s', async (_case, stayOpenUntilDone, answer) => {
    // Rejects on every press, so the dialog's reaction depends on the option alone.
    const onPress = jest.fn(() => Promise.reject(new Error('offline')))
    const asking = track(() =>
      confirm('您正在进行删除操作，确认是否继续？', [{ text: '取消' }, { text: '确定', onPress }], {
        stayOpenUntilDone,
      }),
    )

    fireEvent.press(screen.getByRole('button', { name: '确定' }))
    await flush()
    pass(FADE)

    // Without the option a failed action still resolves with the button's text; the failure is not
    // passed on to whoever asked.
    expect(asking.value).toBe(answer)
    expect(screen.queryByText('您正在进行删除操作，确认是否继续？') !== null).toBe(
      stayOpenUntilDone,
    )
    // Only the dialog that stayed open can be tapped again; this shows that a failure unlocks its
    // buttons.
    if (!stayOpenUntilDone) return
    fireEvent.press(screen.getByRole('button', { name: '取消' }))
    await flush()
    pass(FADE)
    expect(asking.value).toBe('取消')
  })
})

describe('toast', () => {
  it.each([
    ['1000 ms by default', undefined, 1000],
    ['the time it is given', 2500, 2500],
  ])('closes itself after %s', (_case, ms, shownFor) => {
    act(() => toast('复制成功', ms))

    // One millisecond before the end, 999 for the default, the toast must still be there.
    pass(shownFor - 1)
    expect(screen.getByText('复制成功')).toBeOnTheScreen()

    pass(1)
    // The first pass lets the display time run out, the second lets the fade finish, and only then
    // is the text gone.
    pass(FADE)
    expect(screen.queryByText('复制成功')).not.toBeOnTheScreen()
  })

  it('neither dims the screen nor stops taps on it', () => {
    const onPress = jest.fn()
    // Renders a second host next to a button; screen follows the latest render, and both hosts
    // draw from the same store.
    render(
      <>
        <Pressable onPress={onPress}>
          <Text>加入购物车</Text>
        </Pressable>
        <FeedbackHost />
      </>,
    )
    act(() => toast('复制成功'))

    expect(screen.getByText('复制成功')).toBeOnTheScreen()
    expect(screen.queryByTestId('dialog-backdrop')).not.toBeOnTheScreen()
    // fireEvent respects pointerEvents on an element's ancestors but does not test what lies on
    // top, so the missing backdrop is checked separately above.
    fireEvent.press(screen.getByText('加入购物车'))
    expect(onPress).toHaveBeenCalled()
  })

  it('takes the place of a toast still shown', () => {
    act(() => toast('复制成功'))
    act(() => toast('已加入购物车'))
    // Only the fade time passes, less than the display time, so the first toast went because it
    // was replaced, not because it expired.
    pass(FADE)

    expect(screen.queryByText('复制成功')).not.toBeOnTheScreen()
    expect(screen.getByText('已加入购物车')).toBeOnTheScreen()
  })
})

describe('busy dialog', () => {
  it.each([
    ['answers', (finish: Deferred) => finish.resolve('ok'), { value: 'ok' }],
    [
      'fails',
      (finish: Deferred) => finish.reject(new Error('timeout')),
      { error: new Error('timeout') },
    ],
  ])('closes when the work %s and hands its outcome on', async (_case, end, outcome) => {
    const finish = deferred()
    const working = track(() => withBusy('正在登录......', () => finish.promise))
    pass(FADE)
    expect(screen.getByText('正在登录......')).toBeOnTheScreen()

    // Neither a backdrop tap nor the modal's close request, which Android's back key sends, may
    // end a busy dialog while the work runs.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    pass(FADE)
    expect(screen.getByText('正在登录......')).toBeOnTheScreen()

    end(finish)
    await flush()
    pass(FADE)

    // withBusy must not swallow the outcome: the value or the error reaches the caller after the
    // dialog closes.
    expect(working).toMatchObject({ isSettled: true, ...outcome })
    expect(screen.queryByText('正在登录......')).not.toBeOnTheScreen()
  })

  it('closes when a request inside it runs out of time, leaving its text to show', async () => {
    const server = new MockAdapter(apiClient)
    // The reply never settles, so only the request's own time limit can end the wait.
    server.onPost('/api/userStages/paySuccess').reply(() => new Promise<never>(() => undefined))
    try {
      const working = track(() =>
        withBusy('支付中...', () =>
          settled(
            request({ method: 'POST', url: '/api/userStages/paySuccess', recordsOutcome: true }),
          ),
        ),
      )
      await act(async () => {
        // The async variant also runs promise callbacks between timers, which the request chain
        // needs in order to get from the timeout to its answer.
        await jest.advanceTimersByTimeAsync(config.requestTimeoutMs)
      })
      pass(FADE)
      // The text is read from value, not error, because settled turned the failed request into an
      // answer before withBusy saw it.
      expect(messageOf(working.value)).toBe('网络超时，结果未知，请稍后在订单中查看')
      expect(screen.queryByText('支付中...')).not.toBeOnTheScreen()
    } finally {
      // The adapter was put on the shared client, so it is taken off even when an assertion fails.
      server.restore()
    }
  })

  it('closes even when the work throws before it returns a promise', async () => {
    const working = track(() =>
      withBusy('支付中...', () => {
        // Thrown synchronously, before any promise exists; withBusy must still close the dialog
        // and turn the throw into a rejection, or it would escape from track.
        throw new Error('no card')
      }),
    )
    await flush()
    pass(FADE)

    expect(working.error).toEqual(new Error('no card'))
    expect(screen.queryByText('支付中...')).not.toBeOnTheScreen()
  })

  it('stays until the caller closes it, and a second close does nothing', () => {
    let close = () => {}
    act(() => {
      close = showBusy('支付中...')
    })
    // Far longer than a toast lasts, to show that a busy dialog has no time limit of its own.
    pass(5000)
    expect(screen.getByText('支付中...')).toBeOnTheScreen()

    act(() => close())
    act(() => close())
    pass(FADE)
    expect(screen.queryByText('支付中...')).not.toBeOnTheScreen()
  })
})

it('shows a notice over a busy dialog and closes each on its own', async () => {
  let closeBusy = () => {}
  act(() => {
    closeBusy = showBusy('支付中...')
  })
  track(() => notice('支付失败'))

  expect(screen.getByText('支付中...')).toBeOnTheScreen()
  expect(screen.getByText('支付失败')).toBeOnTheScreen()

  // Only the notice has a button, and closing it must leave the older entry beneath it untouched.
  fireEvent.press(screen.getByRole('button', { name: '知道了' }))
  await flush()
  pass(FADE)
  expect(screen.queryByText('支付失败')).not.toBeOnTheScreen()
  expect(screen.getByText('支付中...')).toBeOnTheScreen()

  act(() => closeBusy())
  pass(FADE)
  expect(screen.queryByText('支付中...')).not.toBeOnTheScreen()
})

it('draws what was opened before the host mounted', () => {
  // Takes away the host from beforeEach, so the notice is opened while nothing is subscribed and
  // has to wait in the store.
  screen.unmount()
  track(() => notice('网络异常'))

  render(<FeedbackHost />)

  expect(screen.getByText('网络异常')).toBeOnTheScreen()
})

type Deferred = ReturnType<typeof deferred>

function deferred() {
  let resolve: (value: string) => void = () => {}
  let reject: (error: Error) => void = () => {}
  // The executor runs at once, so both placeholders are replaced before the functions are
  // returned.
  const promise = new Promise<string>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
