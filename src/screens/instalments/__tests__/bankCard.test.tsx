import { act, fireEvent, screen } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'

import {
  currentRoute,
  fakeServerForEach,
  ok,
  openSignedInOn,
  queriesOf,
  refused,
  settle,
  userCards,
} from './fixtures'

const server = fakeServerForEach()
type Route = ReturnType<typeof server.onGet>
const LIST = '/api/userStages/listBanks'
const DELETE = '/api/userStages/deleteBank'

/**
 * Role 1 is a user and 2 a merchant, as the account cases below show. The list starts with change:
 * false, the value that later tests compare against.
 */
const openCards = (profile: object = {}, role: 1 | 2 = 1) =>
  openSignedInOn([['BankCard', { change: false }]], { role, profile })

/**
 * Two steps, each in its own act: the first fires what is due and lets React render, the second
 * runs short timers which that render may have started. So pass(0) still moves the clock by 50 ms,
 * and pass(950) by 1000.
 */
const pass = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms))
  act(() => jest.advanceTimersByTime(50))
}

/**
 * The index picks the card by its place in the list. The dialog is checked here, so a test that
 * goes on from this point knows it was really open.
 */
const askDelete = (index = 0) => {
  fireEvent.press(screen.getAllByText('删除')[index])
  expect(screen.getByText('确认是否删除此银行卡？')).toBeTruthy()
}

/** Asks to delete the card at `index`, confirms on "确定" and lets the request end. */
async function deleteCard(index = 0) {
  askDelete(index)
  fireEvent.press(screen.getByText('确定'))
  await settle()
}

describe('the card list', () => {
  it('shows each card with its number and phone masked', async () => {
    server.onGet(LIST).reply(...ok(userCards()))
    await openCards()
    // The masks keep the first four and last four digits of a card number, and the first three and
    // last four of a phone. The last check of this test looks for the full numbers, which must not
    // turn up in any text.
    expect(screen.getByText('卡号：6225****5678')).toBeTruthy()
    expect(screen.getByText('卡号：6222****3445')).toBeTruthy()
    expect(screen.getByText('所属银行：中国工商银行')).toBeTruthy()
    expect(screen.getAllByText('手机号：138***5678')).toHaveLength(2)
    expect(screen.queryByText(/6225880112345678|13812345678|330106199001011234/)).toBeNull()
  })

  // The user's profile carries both fields with different values, so the case proves that account
  // wins for role 1. Comparing the whole list of queries also shows that the screen asked exactly
  // once.
  it.each([
    [
      'a user by account',
      { account: '13800138000', accountNumber: '19900000000' },
      1,
      '13800138000',
    ],
    ['a merchant by accountNumber', { accountNumber: '13900139000' }, 2, '13900139000'],
  ])('lists the cards of %s', async (_case, profile, role, account) => {
    server.onGet(LIST).reply(...ok([]))
    await openCards(profile, role as 1 | 2)
    expect(queriesOf(server, LIST)).toEqual([{ account }])
  })

  // Collects the state lines on screen, so comparing with [shown] proves that the expected one is
  // there and the other two are not.
  const states = () =>
    ['loading', 'failed', 'empty'].filter((state) => screen.queryByTestId(`bankCard-list-${state}`))

  // The replies are functions, so each promise is made when the request comes in; a rejection
  // built in the table would exist before anything could handle it. The promise that never settles
  // holds the screen in its loading state.
  it.each<[string, () => Promise<[number, unknown]>, string]>([
    ['the empty state for an answer without cards', () => Promise.resolve(ok(null)), 'empty'],
    ['the empty state for an empty list', () => Promise.resolve(ok([])), 'empty'],
    ['a line while the list is on its way', () => new Promise<never>(() => undefined), 'loading'],
    [
      'the failure, not the empty state, for a failed load',
      () => Promise.reject(new Error('Network Error')),
      'failed',
    ],
    ['the failure for a refusal', () => Promise.resolve(refused('系统繁忙', 500)), 'failed'],
  ])('shows %s', async (_case, reply, shown) => {
    server.onGet(LIST).reply(reply)
    await openCards()
    expect(screen.queryByText(/卡号：/)).toBeNull()
    expect(states()).toEqual([shown])
    expect(screen.getByText('添加一张新银行卡')).toBeTruthy()
  })

  it('loads again on a pull after a failed load', async () => {
    // Used up by the first load, so the pull gets the normal reply registered after it.
    server.onGet(LIST).networkErrorOnce()
    server.onGet(LIST).reply(...ok(userCards()))
    await openCards()
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    // There is no real pull gesture in the test renderer, so the handler is taken from the list's
    // refreshControl and awaited inside act.
    await act(async () => {
      await screen.getByTestId('bankCard-list').props.refreshControl.props.onRefresh()
    })
    await settle()
    expect(states()).toEqual([])
    expect(screen.getByText('卡号：6225****5678')).toBeTruthy()
  })

  it('reads the list again when a binding hands back a new change, not on focus alone', async () => {
    server.onGet(LIST).reply(...ok(userCards()))
    await openCards()
    fireEvent.press(screen.getByText('添加一张新银行卡'))
    await settle()
    expect(currentRoute()).toEqual({ name: 'AddBankCard', params: { change: false } })
    // Coming back with the same change is focus alone, and the count stays at 1. Only the flip to
    // true below brings the second query.
    act(() => returnTo('BankCard', { change: false }))
    await settle()
    expect(queriesOf(server, LIST)).toHaveLength(1)
    act(() => returnTo('BankCard', { change: true }))
    await settle()
    expect(queriesOf(server, LIST)).toHaveLength(2)
  })

  it('edits a card whole with the list’s change', async () => {
    server.onGet(LIST).reply(...ok(userCards()))
    await openCards()
    fireEvent.press(screen.getAllByText('编辑')[1])
    await settle()
    // The route must carry the second card complete, with its unmasked numbers, although the list
    // shows them masked.
    expect(currentRoute()).toEqual({
      name: 'EditBankCard',
      params: { cardInfo: userCards()[1], change: false },
    })
  })
})

describe('deleting a card', () => {
  it('deletes on "确定", reads the list again and says so', async () => {
    server
      .onGet(LIST)
      .replyOnce(...ok(userCards()))
      .onGet(LIST)
      .reply(...ok([userCards()[0]]))
    server.onGet(DELETE).reply(...ok(null, { message: '删除成功' }))
    await openCards()
    await deleteCard(1)
    pass(0)
    expect(queriesOf(server, DELETE)).toEqual([{ id: 502 }])
    expect(screen.queryByText('确认是否删除此银行卡？')).toBeNull()
    expect(screen.getByText('银行卡删除成功！')).toBeTruthy()
    expect(screen.queryByText('卡号：6222****3445')).toBeNull()
    pass(950)
    expect(screen.queryByText('银行卡删除成功！')).toBeNull()
  })

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('sends nothing after %s', async (_case, close) => {
    server.onGet(LIST).reply(...ok(userCards()))
    await openCards()
    askDelete()
    close()
    pass(0)
    expect(screen.queryByText('确认是否删除此银行卡？')).toBeNull()
    expect(queriesOf(server, DELETE)).toEqual([])
  })

  it('claims no deletion the server refused, and still reads the list again', async () => {
    server.onGet(LIST).reply(...ok(userCards()))
    server.onGet(DELETE).reply(...refused('银行卡不存在'))
    await openCards()
    await deleteCard()
    expect(screen.queryByText('银行卡删除成功！')).toBeNull()
    expect(screen.getByText('银行卡不存在')).toBeTruthy()
    expect(queriesOf(server, LIST)).toHaveLength(2)
  })

  it.each<[string, (route: Route) => void, string, string, number]>([
    ['fails', (route) => route.networkError(), '银行卡删除失败！', '网络超时，请稍后重试', 1],
    // The card may be gone all the same, so the list is read again.
    ['runs out of time', (route) => route.timeout(), '网络超时，请稍后重试', '银行卡删除失败！', 2],
  ])(
    'tells a deletion request that %s, the card still listed',
    async (_case, fail, shown, notShown, listReads) => {
      server.onGet(LIST).reply(...ok(userCards()))
      fail(server.onGet(DELETE))
      await openCards()
      await deleteCard()
      pass(0)
      expect(screen.queryByText('确认是否删除此银行卡？')).toBeNull()
      expect(screen.getByText(shown)).toBeTruthy()
      expect(screen.queryByText(notShown)).toBeNull()
      expect(queriesOf(server, LIST)).toHaveLength(listReads)
      expect(screen.getByText('卡号：6222****3445')).toBeTruthy()
    },
  )
})
