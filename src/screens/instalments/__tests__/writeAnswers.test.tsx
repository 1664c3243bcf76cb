/*
 * Holds a table of requests made from the instalment and wallet screens and runs each through the
 * same bad endings: a refusal without words, a timeout, and an answer that comes after the person
 * has left. A case takes an entry by name, registers its answer through `handlerOf`, opens the
 * entry's screens with `openFor` and then calls `send`, in that order. For late answers the reply
 * is held, the screen is left, and only then is it released, so that routes and texts can be
 * compared with those before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef, returnTo } from '@/navigation/service'
import type { RouteName } from '@/navigation/types'

import { heldAnswer } from '../../../../test/answers'
import {
  aListedPlan,
  aPeriod,
  aPlanDetail,
  aProject,
  fakeServerForEach,
  ok,
  openSignedInOn,
  routeNames,
  servePlanLists,
  settle,
  userCards,
} from './fixtures'
import { aBoundCard } from './walletFixtures'

// 9:00 on 14 March 2026 in Shanghai: the periods below are due today.
const server = fakeServerForEach(new Date(2026, 2, 14, 9).getTime())

/**
 * The id is part of the address because `stagesCommodityDetails` writes it into the URL. The other
 * GET writes pass their values as `params`, so their addresses stand without a query.
 */
const DETAIL = '/api/userStages/stagesCommodityDetails?id=5002'
/**
 * The two refunds differ only in `payType`: 'bank' asks for a card before paying, 'alipay' does
 * not.
 */
const periodBy = (payType: string) => aPeriod(3, { repaymentTime: '2026-03-14', payType })

beforeEach(() => {
  server.onGet('/api/userStages/listBanks').reply(...ok(userCards()))
  server.onPost('/api/userStages/userOrderDetails').reply(...ok(aPlanDetail()))
  // Two plans under list code 4: S1001 pays without a card, S1002 through the card sheet.
  servePlanLists(server, {
    4: [aListedPlan(), aListedPlan({ orderId: 'S1002', payType: 'bank' })],
  })
})

const tap = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle()
}

/**
 * Works only once the sheet is open, so a press that opens it and a `settle` must come before. The
 * search stays inside the sheet, where the bank's name is the card to press.
 */
const pickCard = async () => {
  fireEvent.press(within(screen.getByTestId('bankCardSheet')).getByText('招商银行'))
  await settle()
}

type Step = [RouteName, object?]

type Write = {
  method: 'get' | 'post'
  url: string
  steps: Step[]
  /**
   * Left out, it counts as 2 in `openFor`.
   */
  role?: 1 | 2
  /** What the person does to send the write, once the screen is open. */
  send: () => Promise<void>
}

/**
 * `satisfies` checks each entry against `Write` yet keeps the keys as literal names, which
 * `WriteName` is built from; a misspelt name in a case then fails to compile.
 */
const writes = {
  binding: {
    method: 'get',
    url: '/api/userStages/bindingBank',
    steps: [['AddBankCard']],
    // The card number has 16 digits and starts with 622202, for which `recognizeBankCard` gives
    // 中国工商银行 and ICBC. A number it does not know would give two empty texts.
    send: async () => {
      fireEvent.changeText(screen.getByLabelText('账户姓名'), '李悦颜')
      fireEvent.changeText(screen.getByLabelText('卡号'), '6222020200119999')
      fireEvent.changeText(screen.getByLabelText('本人身份证号'), '330106198805054321')
      fireEvent.changeText(screen.getByLabelText('银行卡预留手机号'), '13900139000')
      await tap('确定')
    },
  },
  editing: {
    method: 'get',
    url: '/api/userStages/updateBank',
    steps: [
      ['BankCard', { change: true }],
      ['EditBankCard', { cardInfo: aBoundCard(), change: true }],
    ],
    // Saves the card as handed in `cardInfo`, with nothing typed first.
    send: () => tap('立即保存'),
  },
  'the project detail': {
    method: 'get',
    url: DETAIL,
    steps: [['StageGoodsDetail', { goods: aProject(), enterId: 2001 }]],
    role: 1,
    send: () => tap('立即办理'),
  },
  'the instalment order': {
    method: 'post',
    url: '/api/userStages/addUserStages',
    steps: [['StageOrder', { stageOrder: aProject(), enterId: 2001 }]],
    role: 1,
    // A notice stands over the order when it opens and has to be closed, with time to go away,
    // before the order can be submitted.
    send: async () => {
      await tap('知道了')
      await settle(100)
      await tap('提交订单')
    },
  },
  'the plan’s cancel': {
    method: 'get',
    url: '/api/userStages/cancelOrder',
    steps: [['MyStage']],
    role: 1,
    // Both plans are on the screen, so the button is looked up within S1001. It only raises the
    // question; "是" sends the request.
    send: async () => {
      fireEvent.press(within(screen.getByTestId('myStage-plan-S1001')).getByText('取消订单'))
      await settle()
      await tap('是')
    },
  },
  'the down payment by Alipay': {
    method: 'post',
    url: '/api/userStages/pay',
    steps: [['MyStage']],
    role: 1,
    // No card is asked for: the press itself leads to the request.
    send: async () => {
      fireEvent.press(within(screen.getByTestId('myStage-plan-S1001')).getByText('立即付款'))
      await settle(100)
    },
  },
  'the down payment by card': {
    method: 'post',
    url: '/api/userStages/pay',
    steps: [['MyStage']],
    role: 1,
    // The press opens the card sheet, and the payment goes out once a card is picked.
    send: async () => {
      fireEvent.press(within(screen.getByTestId('myStage-plan-S1002')).getByText('立即付款'))
      await settle()
      await pickCard()
      await settle(100)
    },
  },
  'the refund by Alipay': {
    method: 'post',
    url: '/api/userStages/detailedPay',
    steps: [['UserRefund', { item: periodBy('alipay'), num: 3, orderId: 'S1003', id: 9003 }]],
    role: 1,
    send: () => tap('确认还款'),
  },
  'the refund by card': {
    method: 'post',
    url: '/api/userStages/detailedPay',
    steps: [['UserRefund', { item: periodBy('bank'), num: 3, orderId: 'S1003', id: 9003 }]],
    role: 1,
    // The same card sheet as for the down payment, reached from the confirm button.
    send: async () => {
      await tap('确认还款')
      await pickCard()
      await settle(100)
    },
  },
  'the withdrawal': {
    method: 'post',
    url: '/api/extract/bankCard',
    steps: [['WithDrawal', { balance: 2680 }]],
    // 100 is under the balance of 2680 handed to the screen, so the request does go out.
    send: async () => {
      fireEvent.changeText(screen.getByTestId('withDrawal-amount'), '100')
      await tap('提现')
    },
  },
  'the top-up': {
    method: 'post',
    url: '/api/userStages/myRecharge',
    steps: [['TopUp']],
    // Choosing the kind of payment sends the request; "充值" only offers the kinds.
    send: async () => {
      fireEvent.changeText(screen.getByTestId('topUp-amount'), '50')
      await tap('充值')
      await tap('支付宝')
    },
  },
} satisfies Record<string, Write>

type WriteName = keyof typeof writes

/**
 * Returns the handler still without an answer; the caller adds a reply or a timeout before the
 * screens open.
 */
const handlerOf = ({ method, url }: Write) =>
  method === 'get' ? server.onGet(url) : server.onPost(url)

/**
 * `below` goes under the entry's own screens, giving a case somewhere to go back to. The cast is
 * needed because `Step` ties no parameters to its route name.
 */
const openFor = (write: Write, below: Step[] = []) =>
  openSignedInOn([...below, ...write.steps] as Parameters<typeof openSignedInOn>[0], {
    role: write.role ?? 2,
  })

describe('a write the server refuses without words', () => {
  it.each<[WriteName, string]>([
    ['binding', '银行卡绑定失败'],
    ['editing', '修改失败'],
    ['the project detail', '项目加载失败'],
    ['the instalment order', '提交失败'],
    ['the plan’s cancel', '订单取消失败'],
    ['the down payment by Alipay', '支付失败'],
    ['the down payment by card', '支付失败'],
    ['the refund by Alipay', '支付失败'],
    ['the refund by card', '支付失败'],
  ])('%s says "%s"', async (name, text) => {
    // Annotated as `Write` because the entries keep their narrow types, and not all of them have a
    // `role`.
    const write: Write = writes[name]
    // The refusal is in the body, not in the HTTP status, and has no `message`, so each screen
    // must fall back on words of its own.
    handlerOf(write).reply(200, { status: 400 })
    await openFor(write)
    await write.send()
    expect(screen.getByText(text)).toBeTruthy()
  })
})

describe('a write that runs out of time', () => {
  const unknown = '网络超时，结果未知，请稍后在订单中查看'
  // These go through the calls marked `recordsOutcome`, with `payStage` and `detailedPay` each
  // counted once by Alipay and once by card. The server may have acted though no answer came, so
  // the text sends the person to the orders, while the other three writes simply suggest trying
  // again.
  const recorded: WriteName[] = [
    'the plan’s cancel',
    'the instalment order',
    'the down payment by Alipay',
    'the down payment by card',
    'the refund by Alipay',
    'the refund by card',
    'the withdrawal',
    'the top-up',
  ]
  it.each<[WriteName, string]>([
    ['binding', '网络超时，请稍后重试'],
    ['editing', '网络超时，请稍后重试'],
    ['the project detail', '网络超时，请稍后重试'],
    ...recorded.map((name): [WriteName, string] => [name, unknown]),
  ])('%s says "%s", with no busy dialog left', async (name, text) => {
    const write: Write = writes[name]
    handlerOf(write).timeout()
    await openFor(write)
    await write.send()
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('支付中...')).toBeNull()
  })

  it.each(recorded)('%s keeps its unknown outcome up until the person closes it', async (name) => {
    const write: Write = writes[name]
    handlerOf(write).timeout()
    await openFor(write)
    await write.send()
    // Long enough for a passing message to have gone; this one must still be there.
    await settle(3000)
    expect(screen.getByText(unknown)).toBeTruthy()
    fireEvent.press(screen.getAllByText('知道了').at(-1)!)
    await settle(300)
    expect(screen.queryByText(unknown)).toBeNull()
    // Matters for the plan's cancel: closing the notice must not uncover the question that started
    // it.
    expect(screen.queryByText('请问您是否要取消这份订单呢？')).toBeNull()
  })
})

describe('an answer that lands after its screen was left', () => {
  // The third value is what a timely answer would open: a route for the first three, the text of a
  // dialog for the instalment order.
  it.each<[WriteName, object, string]>([
    ['the project detail', aProject(), 'StageOrder'],
    ['the refund by Alipay', '<form id="alipay"></form>', 'PayPage'],
    ['the top-up', '<form>cashier</form>', 'PayPage'],
    ['the instalment order', null, '订单已生成，是否立即去付款'],
  ] as [WriteName, object, string][])(
    '%s opens nothing over the screen gone back to',
    async (name, data, opened) => {
      const write: Write = writes[name]
      const [reply, release] = heldAnswer({ status: 200, message: '成功', data })
      handlerOf(write).reply(reply)
      await openFor(write, [['Balance']])
      await write.send()
      act(() => navigationRef.goBack())
      await settle(500)
      // Taken after the way back has settled and before the release, so any difference later is
      // due to the answer.
      const before = routeNames()
      expect(before?.at(-1)).toBe('Balance')
      release()
      await settle(2500)
      expect(routeNames()).toEqual(before)
      // A dialog adds no route, so for the instalment order this check carries the case.
      expect(screen.queryByText(opened)).toBeNull()
    },
  )
})

describe('a card or withdrawal answer that lands after the person left', () => {
  // Keeps the parameters as well as the names: a late answer could hand new values to a route
  // without changing the order of screens.
  const rootRoutes = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))

  it.each<WriteName>(['binding', 'editing', 'the withdrawal'])(
    '%s moves nothing and shows nothing',
    async (name) => {
      const write: Write = writes[name]
      const [reply, release] = heldAnswer({ status: 200, message: '操作成功', data: null })
      handlerOf(write).reply(reply)
      await openFor(write, [['Balance']])
      await write.send()
      // One step back is not enough for every entry: editing has both BankCard and EditBankCard
      // above Balance.
      act(() => returnTo('Balance'))
      await settle(500)
      const before = rootRoutes()
      expect(before?.at(-1)?.name).toBe('Balance')
      release()
      await settle(2500)
      expect(rootRoutes()).toEqual(before)
      expect(screen.queryByText('操作成功')).toBeNull()
      // The title of the notice dialog, which catches a notice with any other message.
      expect(screen.queryByText('温馨提示')).toBeNull()
    },
  )
})
