/*
 * Plays the person on the balance, withdrawal, top-up and money record screens: it taps and types,
 * then checks the words shown, the route reached and the bodies posted to a fake server. Replies
 * are registered on the shared `server` before the step that makes a screen ask for them, and a
 * later reply for the same address takes over from the earlier one. `openWallet` puts up the
 * screens with their route parameters, `tap` presses by visible text and waits, and `bodies` reads
 * back what was sent, so it is called after the presses it checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { posted } from '../../../../test/answers'
import {
  aBoundCard,
  aWalletRecord,
  currentRoute,
  fakeServerForEach,
  ok,
  openWallet,
  queriesOf,
  refused,
  settle,
} from './walletFixtures'

const server = fakeServerForEach()
const LIST = '/api/userStages/listBanks'
const EXTRACT = '/api/extract/bankCard'
const RECHARGE = '/api/userStages/myRecharge'
const RECORDS = '/api/userStages/myWithdrawal'
const BALANCE = '/api/userStages/queryBalance'

/**
 * Told apart on screen by its last four digits: 9999 here, 7777 for the card `aBoundCard()` makes
 * by default.
 */
const second = aBoundCard({ id: 602, bankName: '中国建设银行', bankCode: '6217000010088889999' })

/**
 * An empty list means nothing was posted to that address, which is how the cases prove that a
 * write was held back.
 */
const bodies = (url: string) => posted(server, url)

// The last of several texts alike: a screen's button comes after its title of the same words.
const tap = async (text: string) => {
  // `getAllByText` throws when nothing matches, so `at(-1)` has an element to return and the `!`
  // only satisfies the type checker.
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(50)
}

describe('Balance', () => {
  it('shows the handed profile and hands its balance to the withdrawal', async () => {
    // Needed although Balance opens first: the tap leads to WithDrawal, which asks for the cards
    // on arrival.
    server.onGet(LIST).reply(...ok([]))
    await openWallet([['Balance', { personInfo: { nowMoney: 88.5, avatar: '' } }]])
    expect(screen.getByText('我的账户余额（元）')).toBeTruthy()
    expect(screen.getByTestId('balance-amount').props.children).toBe('88.5')
    await tap('提现')
    // The amount is drawn as the text '88.5', but the route parameter stays the number 88.5.
    expect(currentRoute()).toEqual({ name: 'WithDrawal', params: { balance: 88.5 } })
  })

  it.each([
    ['the signed-in profile', { nowMoney: 2680 }, '2680'],
    ['0 for a profile without a balance', { nowMoney: undefined }, '0'],
  ])('without a profile handed it shows %s', async (_case, profile, shown) => {
    await openWallet([['Balance']], { profile })
    expect(screen.getByTestId('balance-amount').props.children).toBe(shown)
    // Searches the whole screen, so a missing balance may not surface as NaN in another text
    // either.
    expect(screen.queryByText(/NaN/)).toBeNull()
  })
})

describe('WithDrawal', () => {
  // Takes text as well as numbers because a balance such as '100.50' may be handed over as a
  // string. The default of 2680 is the limit the refused amounts are measured against.
  const openWithdrawal = (balance: number | string = 2680) =>
    openWallet([['WithDrawal', { balance }]])

  it('pays out to the first card listed under the account until another is chosen', async () => {
    server.onGet(LIST).reply(...ok([aBoundCard(), second]))
    server.onPost(EXTRACT).reply(...ok(null, { message: '提现申请已提交' }))
    await openWithdrawal()
    // Comparing the whole array also fixes the count: opening the screen asks for the cards
    // exactly once.
    expect(queriesOf(server, LIST)).toEqual([{ account: '13900139000' }])
    expect(screen.getByText('招商银行(7777)')).toBeTruthy()
    expect(screen.getByText('可提现金额2680元')).toBeTruthy()

    // The payout line opens the card sheet. Until a card is tapped there, the first one listed,
    // 招商银行(7777), stays chosen.
    fireEvent.press(screen.getByTestId('withDrawal-payout'))
    await settle(50)
    await tap('尾号：9999')
    expect(screen.getByText('中国建设银行(9999)')).toBeTruthy()

    // Digits past the second decimal are cut, not rounded: 12.345 becomes 12.34, where rounding
    // half up would give 12.35.
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '12.345')
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('12.34')
    await tap('提现')
    // The body carries the second card's number and the text left in the field, so what was shown
    // is what is sent, as a string.
    expect(bodies(EXTRACT)).toEqual([{ bankCode: '6217000010088889999', money: '12.34' }])
    expect(screen.getByText('提现申请已提交')).toBeTruthy()
  })

  it('"全部提现" puts the balance in its shortest form', async () => {
    server.onGet(LIST).reply(...ok([aBoundCard()]))
    await openWithdrawal('100.50')
    await tap('全部提现')
    // '100.50' loses its trailing zero in the field as well as in the line that states the limit.
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('100.5')
    expect(screen.getByText('可提现金额100.5元')).toBeTruthy()
  })

  // Each row breaks a single rule. The first has a valid amount of 100 but no card; '0.' is an
  // amount still being typed that counts as zero; 2680.01 is one hundredth over the balance of
  // 2680.
  it.each([
    ['without a card', [], '100', '请前往绑定银行卡！'],
    ['with an empty amount', [aBoundCard()], '', '请输入提现金额'],
    ['with a zero amount', [aBoundCard()], '0.', '请输入提现金额'],
    ['over the balance', [aBoundCard()], '2680.01', '提现金额不能超过可提现金额'],
  ])('is not sent %s', async (_case, cards, amount, message) => {
    server.onGet(LIST).reply(...ok(cards))
    await openWithdrawal()
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), amount)
    // The payout line may read the same words: the notice is one more of them, in a dialog.
    const before = screen.queryAllByText(message).length
    await tap('提现')
    expect(screen.getByText('温馨提示')).toBeTruthy()
    expect(screen.queryAllByText(message)).toHaveLength(before + 1)
    // The notice alone would not prove the refusal came before sending; the empty list does.
    expect(bodies(EXTRACT)).toEqual([])
  })

  it('clears an accepted withdrawal and offers what remains, read again', async () => {
    server.onGet(LIST).reply(...ok([aBoundCard()]))
    server.onPost(EXTRACT).reply(...ok(null, { message: '提现申请已提交' }))
    // The balance read after the withdrawal: 2680 less the 100 paid out.
    server.onPost(BALANCE).reply(...ok({ nowMoney: 2580 }))
    await openWithdrawal()
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '100')
    await tap('提现')
    expect(screen.getByText('提现申请已提交')).toBeTruthy()
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('')
    expect(screen.getByText('可提现金额2580元')).toBeTruthy()
    // Closes the success notice first, so that the next taps act on the screen beneath it.
    await tap('知道了')
    await tap('全部提现')
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('2580')
    // 2600 lies between the new balance of 2580 and the old one of 2680, so it is refused only if
    // the limit follows the balance read again.
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '2600')
    await tap('提现')
    expect(screen.getByText('提现金额不能超过可提现金额')).toBeTruthy()
    // Still the first withdrawal alone: the attempt at 2600 added no request.
    expect(bodies(EXTRACT)).toHaveLength(1)
  })

  it('shows "--" when the balance cannot be read again, leaving the limit to the server', async () => {
    server.onGet(LIST).reply(...ok([aBoundCard()]))
    server.onPost(EXTRACT).reply(...ok(null, { message: '提现申请已提交' }))
    // Only the second reading of the balance fails; the withdrawal itself was accepted.
    server.onPost(BALANCE).networkError()
    await openWithdrawal()
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '100')
    await tap('提现')
    expect(screen.getByText('可提现金额--元')).toBeTruthy()
    await tap('知道了')
    await tap('全部提现')
    // With the balance unknown there is no amount to fill in, so the field stays as empty as the
    // accepted withdrawal left it. The old 2680 must not come back.
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('')
  })

  it('shows the server refusal and sends once while the first is on its way', async () => {
    server.onGet(LIST).reply(...ok([aBoundCard()]))
    // Filled in when the server handler runs, so it may be called only after the request has gone
    // out. Until then it is a function that does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined
    server.onPost(EXTRACT).reply(() => new Promise((resolve) => (answer = resolve)))
    await openWithdrawal()
    fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '100')
    // Pressed directly and not through `tap`, whose wait would let the screen redraw between the
    // two presses.
    fireEvent.press(screen.getAllByText('提现').at(-1)!)
    fireEvent.press(screen.getAllByText('提现').at(-1)!)
    await settle()
    expect(bodies(EXTRACT)).toHaveLength(1)
    // Resolving the held promise updates the screen, hence the `act` around it.
    await act(async () => answer(refused('余额不足')))
    await settle(50)
    expect(screen.getByText('余额不足')).toBeTruthy()
    // A refused amount stays in the field to be corrected, whereas an accepted one is cleared.
    expect(screen.getByTestId('withDrawal-amount').props.value).toBe('100')
  })

  it('"提现记录" opens the withdrawal records', async () => {
    server.onGet(LIST).reply(...ok([]))
    // MoneyRecord loads as soon as it opens, so its answer must be ready before the tap.
    server.onPost(RECORDS).reply(...ok({ info: { list: [] } }))
    await openWithdrawal()
    await tap('提现记录')
    expect(currentRoute()).toEqual({ name: 'MoneyRecord', params: { record: 'tixian' } })
  })
})

describe('TopUp', () => {
  beforeEach(() => {
    server.onGet(LIST).reply(...ok([aBoundCard()]))
  })

  it.each([
    ['微信支付', 'wechat'],
    ['支付宝', 'alipay'],
  ])(
    '%s asks the server for a page of the amount as typed and opens it',
    async (label, payType) => {
      server.onPost(RECHARGE).reply(...ok('<form>cashier</form>'))
      await openWallet([['TopUp']])
      expect(screen.getByText('当前余额:2680')).toBeTruthy()
      fireEvent.changeText(screen.getByTestId('topUp-amount'), '50')
      // "充值" sends nothing by itself: it offers the kinds of payment, and choosing one makes the
      // request.
      await tap('充值')
      await tap(label)
      expect(bodies(RECHARGE)).toEqual([{ payType, price: '50' }])
      // The markup in the answer's `data` travels unchanged to PayPage as `dom`.
      expect(currentRoute()).toEqual({ name: 'PayPage', params: { dom: '<form>cashier</form>' } })
    },
  )

  it('an empty amount still offers the kinds; a refusal shows its message instead of a page', async () => {
    server.onPost(RECHARGE).reply(...refused('请输入正确的充值金额'))
    await openWallet([['TopUp']])
    await tap('充值')
    await tap('微信支付')
    // Unlike the withdrawal, the top-up does not check the amount itself: the empty text is sent
    // as `price` and the server's words are shown.
    expect(bodies(RECHARGE)).toEqual([{ payType: 'wechat', price: '' }])
    expect(screen.getByText('请输入正确的充值金额')).toBeTruthy()
    expect(currentRoute().name).toBe('TopUp')
  })

  it('"银联支付" shows the cards, whose taps start nothing', async () => {
    await openWallet([['TopUp']])
    await tap('充值')
    await tap('银联支付')
    await tap('尾号：7777')
    expect(screen.getByText('尾号：7777')).toBeTruthy()
    // Reading the balance is a POST too, so those requests are set aside; what is left would be a
    // payment started by the card tap.
    expect(server.history.post.filter((r) => r.url !== '/api/userStages/queryBalance')).toEqual([])
    await tap('添加一张新银行卡')
    expect(currentRoute().name).toBe('AddBankCard')
  })
})

describe('the card sheet', () => {
  const failedText = '加载失败，请下拉重试'

  it.each([
    [
      'of the top-up',
      'TopUp' as const,
      async () => {
        await tap('充值')
        await tap('银联支付')
      },
      'topUp-cards',
    ],
    [
      'of the withdrawal',
      'WithDrawal' as const,
      async () => {
        // While the list is unknown the payout line shows "--". The call to bind a card belongs to
        // a list that loaded and was empty.
        expect(screen.getByText('--')).toBeTruthy()
        expect(screen.queryByText('请前往绑定银行卡！')).toBeNull()
        fireEvent.press(screen.getByTestId('withDrawal-payout'))
        await settle(50)
      },
      'withDrawal-cards',
    ],
  ])(
    '%s says a card list that failed failed, never that none is bound, and a pull loads it',
    async (_case, route, openSheet, sheetID) => {
      server.onGet(LIST).reply(500, {})
      await openWallet([[route, route === 'WithDrawal' ? { balance: 2680 } : undefined]])
      await openSheet()
      // Looks inside the sheet, where the failure has to be told.
      expect(within(screen.getByTestId(sheetID)).getByText(failedText)).toBeTruthy()

      // Replaces the failing answer, so the pull below gets a list with a card.
      server.onGet(LIST).reply(...ok([aBoundCard()]))
      // No pull gesture is simulated; the list's refresh control is taken from its props and its
      // handler called directly.
      const control = screen.getByTestId(`${sheetID}-list`).props.refreshControl.props
      await act(() => control.onRefresh())
      await settle(50)
      expect(within(screen.getByTestId(sheetID)).getByText('尾号：7777')).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )
})

describe('MoneyRecord', () => {
  it.each([
    ['tixian', '提现记录'],
    ['chongzhi', '充值记录'],
  ] as const)('"%s" titles the records %s', async (record, title) => {
    server.onPost(RECORDS).reply(...ok({ info: { list: [] } }))
    await openWallet([['MoneyRecord', { record }]])
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText('金额')).toBeTruthy()
    expect(screen.getByText('查看更多')).toBeTruthy()
  })

  // Paging grows the limit and never moves the offset: limits 2 and then 3, both from offset 1, so
  // each answer replaces the whole list.
  it('shows two records, then one more per "查看更多", asking from the first each time', async () => {
    const all = [1, 2, 3].map((id) => aWalletRecord(id))
    server.onPost(RECORDS).reply((request) => {
      // For limit 2 the slice gives three records and the screen must still draw two; for limit 3
      // it gives all three.
      const { limit } = JSON.parse(request.data as string) as { limit: number }
      // This server sends back more than it was asked for: the screen still shows `limit`.
      return ok({ info: { list: all.slice(0, limit + 1) } })
    })
    await openWallet([['MoneyRecord', { record: 'tixian' }]])
    expect(screen.queryAllByTestId(/^moneyRecord-/)).toHaveLength(2)
    await tap('查看更多')
    expect(screen.queryAllByTestId(/^moneyRecord-/)).toHaveLength(3)
    expect(bodies(RECORDS)).toEqual([
      { enterId: 2001, limit: 2, offset: 1 },
      { enterId: 2001, limit: 3, offset: 1 },
    ])
  })

  it('keeps the records shown when a load fails, and asks for one more the next time', async () => {
    // Used up in order, one per load: a record, a failure, then an answer whose `info` is null.
    const replies = [ok({ info: { list: [aWalletRecord(1)] } }), [500, {}], ok({ info: null })]
    server.onPost(RECORDS).reply(() => replies.shift() as [number, unknown])
    await openWallet([['MoneyRecord', { record: 'tixian' }]])
    await tap('查看更多')
    expect(screen.getByTestId('moneyRecord-1')).toBeTruthy()
    await tap('查看更多')
    // The failed load still counts as a step, so the limit goes from 3 to 4 and is not asked for
    // twice.
    expect(bodies(RECORDS).map((body) => body.limit)).toEqual([2, 3, 4])
    // A null `info` is a successful answer with no records, so it empties the list that the
    // failure had left standing.
    expect(screen.queryAllByTestId(/^moneyRecord-/)).toHaveLength(0)
  })
})
