/*
 * Checks the screens on which a merchant grants or cancels waiting operations, and the history of
 * those decisions. Tests set what the fake server answers, open the route, press a row's button
 * and confirm in the dialog, then compare the PUT bodies, the number of list requests and the
 * texts shown. How a decision ends sets what follows: an answer or a timeout closes the question
 * and reloads the list, a network error leaves it open for another try, and an answer landing
 * after the screen was left is not announced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { AuthRequest } from '@/screens/partners/types'
import { config } from '@/utils/config'

import { bodiesOf, gets, ok, type Reply } from '../../../../test/answers'
import { aMerchantProfile } from '../../../../test/personInfo'
import { fakeServerForEach, routeNames, settle as advance } from '../../../../test/renderApp'
import { pass } from '../../../../test/signedIn'
import { anAuthRequest, openAgencyRoute } from './fixtures'

const server = fakeServerForEach()

/**
 * Counts requests for the list itself; those to the `/record` path of the history are not
 * included, as the last Auth test relies on.
 */
const listCalls = () => gets(server, '/api/yxUserEnterAuth')
const decisions = () => bodiesOf(server, '/api/yxUserEnterAuth', 'put')

/**
 * The second record carries an additional `extra` field, which shows whether a decision sends back
 * everything the server delivered.
 */
const waiting = [
  anAuthRequest(),
  anAuthRequest({
    id: 9102,
    description: '后台为门店新增员工',
    createTime: '2024-12-01 23:05:09',
    extra: { kept: true },
  }),
]

const openAuth = () => openAgencyRoute(server, { profile: aMerchantProfile() }, 'Auth')

/** The dialog's button `text`: the dialog is drawn after the screens. */
const dialogButton = (text: string) => screen.getAllByText(text).at(-1)!

/**
 * Presses the button inside one row, since both rows and the dialog use the text "取消". The wait
 * lets the dialog appear; the decision is not sent yet.
 */
async function decide(id: number, button: '授权' | '取消') {
  fireEvent.press(within(screen.getByTestId(`auth-${id}`)).getByText(button))
  await advance(50)
}

describe('Auth', () => {
  // Each list request takes the next of `replies`, the last one again once they run out.
  let replies: Reply[]
  beforeEach(() => {
    replies = [ok(waiting)]
    server
      .onGet('/api/yxUserEnterAuth')
      .reply(() => (replies.length > 1 ? replies.shift()! : replies[0]))
  })

  it('lists the waiting operations of the signed-in merchant with their local times', async () => {
    await openAuth()
    expect(listCalls().map((r) => r.params)).toEqual([{ merId: 2001 }])
    expect(within(screen.getByTestId('auth-9101')).getByText('后台修改商品售价')).toBeTruthy()
    expect(within(screen.getByTestId('auth-9101')).getByText('2024-5-17 9:7:3')).toBeTruthy()
    // Times lose their leading zeros: "2024-12-01 23:05:09" is shown as "2024-12-1 23:5:9".
    expect(within(screen.getByTestId('auth-9102')).getByText('2024-12-1 23:5:9')).toBeTruthy()
  })

  // Authorising sends `enable` 1, cancelling sends 2. The title's placeholders take the columns in
  // order, so a new column must go at the end or the title changes.
  it.each([
    ['授权', '确认授权本次操作？', 1, 200, '授权成功!'],
    ['授权', '确认授权本次操作？', 1, 500, '授权失败!'],
    ['取消', '确认取消本次操作？', 2, 200, '取消成功!'],
    ['取消', '确认取消本次操作？', 2, 400, '取消失败!'],
  ] as const)(
    '"%s" asks "%s", sends the whole record with enable %i and, answered %i, tells "%s"',
    async (button, question, enable, status, told) => {
      // The HTTP status is 200 in all four cases; the `status` inside the body decides between
      // success and failure.
      server.onPut('/api/yxUserEnterAuth').reply(200, { status, message: 'x', data: null })
      await openAuth()
      await decide(9102, button)
      expect(screen.getByText(question)).toBeTruthy()
      fireEvent.press(dialogButton('确定'))
      await advance(50)

      const sent: AuthRequest = { ...waiting[1], enable }
      expect(decisions()).toEqual([sent])
      expect(screen.getByText(told)).toBeTruthy()
      await advance(100)
      expect(screen.queryByText(question)).toBeNull()
      // One request on opening and one after the decision, which is made even when the server
      // reports a failure.
      expect(listCalls()).toHaveLength(2)
      await advance(1100)
      // The message outlasts the question but is gone 1250 ms after the tap: 50 + 100 + 1100.
      expect(screen.queryByText(told)).toBeNull()
    },
  )

  it('sends one decision however often "确定" is tapped while it is on its way', async () => {
    server
      .onPut('/api/yxUserEnterAuth')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve(ok(null)), 500)))
    await openAuth()
    await decide(9101, '授权')
    // Two taps at once and a third at 100 ms all fall before the answer, which takes 500 ms, so
    // they must add up to one PUT.
    fireEvent.press(dialogButton('确定'))
    fireEvent.press(dialogButton('确定'))
    await advance(100)
    fireEvent.press(dialogButton('确定'))
    await advance(600)
    expect(decisions()).toHaveLength(1)
    expect(screen.getByText('授权成功!')).toBeTruthy()
  })

  it('keeps the question open after a request that got no answer, for another try', async () => {
    // The one-time error is registered first and serves the first tap; the second tap gets the
    // lasting reply.
    server.onPut('/api/yxUserEnterAuth').networkErrorOnce()
    server.onPut('/api/yxUserEnterAuth').reply(() => ok(null))
    await openAuth()
    await decide(9101, '取消')
    fireEvent.press(dialogButton('确定'))
    await advance(50)
    expect(screen.getByText('确认取消本次操作？')).toBeTruthy()
    expect(screen.queryByText(/取消(成功|失败)!/)).toBeNull()
    // Without an answer nothing is announced and the list is not reloaded, unlike after a failure
    // the server reports.
    expect(listCalls()).toHaveLength(1)

    fireEvent.press(dialogButton('确定'))
    await advance(50)
    expect(decisions()).toHaveLength(2)
    expect(screen.getByText('取消成功!')).toBeTruthy()
  })

  it('closes the question when the decision runs out, says so and shows the list afresh', async () => {
    // This promise stays pending, so the request can end only through the client's own timeout.
    server.onPut('/api/yxUserEnterAuth').reply(() => new Promise<Reply>(() => undefined))
    await openAuth()
    await decide(9101, '授权')
    fireEvent.press(dialogButton('确定'))
    await advance(config.requestTimeoutMs)
    expect(screen.getByText('网络超时，请稍后重试')).toBeTruthy()
    await advance(100)
    expect(screen.queryByText('确认授权本次操作？')).toBeNull()
    expect(listCalls()).toHaveLength(2)
    expect(decisions()).toHaveLength(1)
  })

  it('closes its question but tells nothing when the answer lands after the screen was left', async () => {
    // Filled in when the PUT reaches the server, so the request has to be under way before
    // `answer` is called; until then the call does nothing.
    let answer: (reply: Reply) => void = () => undefined
    server
      .onPut('/api/yxUserEnterAuth')
      .reply(() => new Promise<Reply>((resolve) => (answer = resolve)))
    await openAuth()
    // The routes beneath Auth, compared at the end to show that the late answer changed no
    // navigation.
    const before = routeNames()?.slice(0, -1)
    await decide(9101, '授权')
    fireEvent.press(dialogButton('确定'))
    await advance(50)
    fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
    await advance(300)
    answer(ok(null))
    await advance(100)
    expect(screen.queryByText('授权成功!')).toBeNull()
    expect(listCalls()).toHaveLength(1)
    // Its own question still closes.
    pass(0)
    expect(screen.queryByText('确认授权本次操作？')).toBeNull()
    expect(routeNames()).toEqual(before)
  })

  it('closes the question on "取消" and sends nothing', async () => {
    await openAuth()
    await decide(9101, '授权')
    // The last "取消" on screen is the dialog's; the rows beneath have buttons with the same text.
    fireEvent.press(dialogButton('取消'))
    await advance(100)
    expect(screen.queryByText('确认授权本次操作？')).toBeNull()
    expect(server.history.put).toHaveLength(0)
  })

  it('stops the spinner at a refused first list, saying so, then pulls load again', async () => {
    replies = [[200, { status: 500, message: '忙' }], ok(waiting)]
    // Read anew on each call, because the props change with each render.
    const spinner = () => screen.getByTestId('auth-list').props.refreshControl.props
    await openAuth()
    expect(spinner().refreshing).toBe(false)
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    // `void` drops the handler's result, so `act` stays synchronous and `advance` does the
    // waiting.
    act(() => void spinner().onRefresh())
    await advance(0)
    expect(spinner().refreshing).toBe(false)
    expect(screen.getByText('后台修改商品售价')).toBeTruthy()
    expect(listCalls()).toHaveLength(2)
  })

  it('shows nothing below the title for an answer without data', async () => {
    replies = [[200, { status: 200 }]]
    await openAuth()
    // Neither a row nor the failure text may appear: an answer without `data` is not treated as a
    // failed load.
    expect(within(screen.getByTestId('auth-list')).queryByText(/./)).toBeNull()
  })

  it('opens the history and is not reloaded on the way back', async () => {
    server.onGet('/api/yxUserEnterAuth/record').reply(() => ok([]))
    await openAuth()
    fireEvent.press(screen.getByTestId('auth-history'))
    await advance(0)
    expect(routeNames()?.at(-1)).toBe('AuthHistory')
    fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
    await advance(0)
    expect(routeNames()?.at(-1)).toBe('Auth')
    expect(listCalls()).toHaveLength(1)
  })
})

describe('AuthHistory', () => {
  it('reads only enable 1 as authorised', async () => {
    server
      .onGet('/api/yxUserEnterAuth/record')
      .reply(() =>
        ok([
          anAuthRequest({ id: 1, enable: 1 }),
          anAuthRequest({ id: 2, enable: 2 }),
          anAuthRequest({ id: 3, enable: 0 }),
          anAuthRequest({ id: 4, enable: undefined }),
        ]),
      )
    await openAgencyRoute(server, { profile: aMerchantProfile() }, 'AuthHistory')
    const label = (id: number) => within(screen.getByTestId(`auth-${id}`))
    expect(label(1).getByText('已授权')).toBeTruthy()
    // Cancelled (2), undecided (0) and missing values all read "已取消".
    for (const id of [2, 3, 4]) expect(label(id).getByText('已取消')).toBeTruthy()
    const calls = gets(server, '/api/yxUserEnterAuth/record')
    expect(calls.map((r) => r.params)).toEqual([{ merId: 2001 }])
  })
})
