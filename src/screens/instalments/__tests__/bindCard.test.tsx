/*
 * Tests the forms that bind and edit a bank card, from the typed fields to the query sent and the
 * screen shown afterwards. The binding tests fill the form with fillIn, press "确定" through confirm
 * and then look at the queries, the texts and the route stack. The stack matters because the form
 * either returns to a list already open or puts a new one on top of itself. The flag change is
 * followed throughout, since its flip is what tells the list to read again.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import {
  aBoundCard,
  currentRoute,
  fakeServerForEach,
  ok,
  openWallet,
  queriesOf,
  refused,
  routeNames,
  settle,
} from './walletFixtures'

const server = fakeServerForEach()
const BIND = '/api/userStages/bindingBank'
const UPDATE = '/api/userStages/updateBank'

// Most flows here begin or end on the card list, which asks for its cards when it opens, so each
// test has an answer ready for it.
beforeEach(() => {
  server.onGet('/api/userStages/listBanks').reply(...ok([aBoundCard()]))
})

/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const input = (label: string) => screen.getByLabelText(label)

type Typed = { name?: string; card?: string; identity?: string; phone?: string }

/**
 * Defaults replace only undefined, so a test names just the field it cares about, and { name: '' }
 * really leaves the name empty. The blur has to follow the card number, because that is when the
 * form works out the bank.
 */
function fillIn({
  name = '李悦颜',
  card = '6222020200119999',
  identity = '330106198805054321',
  phone = '13900139000',
}: Typed = {}) {
  fireEvent.changeText(input('账户姓名'), name)
  fireEvent.changeText(input('卡号'), card)
  fireEvent(input('卡号'), 'blur')
  fireEvent.changeText(input('本人身份证号'), identity)
  fireEvent.changeText(input('银行卡预留手机号'), phone)
}

/**
 * Waits for the request and the navigation after it to finish. The test with two quick taps
 * presses the button itself, since this helper would let the first one finish.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('确定'))
  await settle()
}

describe('binding a card', () => {
  it('recognises the bank when the number loses focus, not while it is typed', async () => {
    await openWallet([['AddBankCard']])
    fireEvent.changeText(input('卡号'), '6222020200119999')
    // Typing alone must leave the bank empty; the same number gives '中国工商银行' and 'ICBC' after the
    // blur.
    expect(screen.getByTestId('addBankCard-bank').props.children).toBe('')
    fireEvent(input('卡号'), 'blur')
    expect(screen.getByTestId('addBankCard-bank').props.children).toBe('中国工商银行')
    expect(screen.getByTestId('addBankCard-bankType').props.children).toBe('ICBC')
  })

  it('sends the form in the query under the merchant phone and returns to the list that opened it', async () => {
    server.onGet(BIND).reply(...ok(null, { message: '绑定成功' }))
    // The two phones differ, so the query shows which one is used: for the merchant it is
    // accountNumber, ending in 9000, and not account.
    await openWallet(
      [
        ['BankCard', { change: false }],
        ['AddBankCard', { change: false }],
      ],
      { profile: { account: '13800138000', accountNumber: '13900139000' } },
    )
    fillIn()
    await confirm()

    // In this query bankCode holds the card number and bankType the short code of the bank.
    expect(queriesOf(server, BIND)).toEqual([
      {
        bankCode: '6222020200119999',
        bankName: '中国工商银行',
        phone: '13900139000',
        name: '李悦颜',
        idCard: '330106198805054321',
        account: '13900139000',
        bankType: 'ICBC',
      },
    ])
    // The form has left the stack and the list below it is on top again. Its change went from
    // false to true, the flip that makes it load the new card.
    expect(routeNames()?.slice(-1)).toEqual(['BankCard'])
    expect(routeNames()).not.toContain('AddBankCard')
    expect(currentRoute().params).toEqual({ change: true })
  })

  it('opened from a card sheet, it opens the list on top of the form', async () => {
    server.onGet(BIND).reply(...ok())
    await openWallet([['WithDrawal', { balance: 100 }], ['AddBankCard']], {
      role: 1,
      profile: { account: '13800138000' },
    })
    fillIn()
    await confirm()
    expect(queriesOf(server, BIND)[0]?.account).toBe('13800138000')
    // No list was open here, so one is put on top and the form stays beneath it. The form was
    // opened without params, and the list still gets change: true.
    expect(routeNames()?.slice(-3)).toEqual(['WithDrawal', 'AddBankCard', 'BankCard'])
    expect(currentRoute().params).toEqual({ change: true })
  })

  it('from that list, "添加一张新银行卡" returns to the filled form under it', async () => {
    server.onGet(BIND).reply(...ok())
    await openWallet([['WithDrawal', { balance: 100 }], ['AddBankCard']])
    fillIn({ name: '王小美' })
    await confirm()
    expect(routeNames()?.slice(-2)).toEqual(['AddBankCard', 'BankCard'])
    fireEvent.press(screen.getByText('添加一张新银行卡'))
    await settle()
    // The form already in the stack is reused: the list above it is gone, the name occurs once,
    // and the field still holds what was typed. A second copy of the form would have started
    // empty.
    expect(routeNames()?.slice(-2)).toEqual(['WithDrawal', 'AddBankCard'])
    expect(routeNames()?.filter((name) => name === 'AddBankCard')).toHaveLength(1)
    expect(input('账户姓名').props.value).toBe('王小美')
    expect(currentRoute().params).toEqual({ change: true })
  })

  it('binds a number changed after recognition with the bank of the new number', async () => {
    server.onGet(BIND).reply(...ok())
    await openWallet([['AddBankCard']])
    fillIn({ card: '6222020200119999' })
    // The number changes and "确定" comes before the input loses focus again.
    fireEvent.changeText(input('卡号'), '6225880166668888')
    await confirm()
    // No blur followed the second number, so the bank known from the first is out of date when
    // "确定" is pressed. All three fields must belong to the new number, which requires the bank to
    // be worked out again on confirming.
    expect(queriesOf(server, BIND)[0]).toMatchObject({
      bankCode: '6225880166668888',
      bankName: '招商银行',
      bankType: 'CMB',
    })
  })

  it('refuses a number changed to one of an unsupported bank, though the old one was fine', async () => {
    await openWallet([['AddBankCard']])
    fillIn({ card: '6222020200119999' })
    fireEvent.changeText(input('卡号'), '6216610100012345')
    await confirm()
    expect(screen.getByText('暂不支持该银行卡')).toBeTruthy()
    // The new bank is recognised and shown, yet still refused: knowing a bank and supporting it
    // are separate things. The empty query list proves that the bank found for the first number
    // did not let the second one through.
    expect(screen.getByTestId('addBankCard-bank').props.children).toBe('中国银行')
    expect(queriesOf(server, BIND)).toEqual([])
  })

  // Covers both reasons for stopping early, an empty field and a bank that is not accepted. In
  // each case the message appears, nothing is sent and the form stays open.
  it.each<[string, Typed, string]>([
    ['an empty name', { name: '' }, '银行卡信息均不能为空！'],
    ['an empty phone', { phone: '' }, '银行卡信息均不能为空！'],
    ['a Bank of China card', { card: '6216610100012345' }, '暂不支持该银行卡'],
    ['a number of no listed bank', { card: '6011000012345678' }, '暂不支持该银行卡'],
  ])('%s is refused on the device', async (_case, typed, message) => {
    await openWallet([['AddBankCard']])
    fillIn(typed)
    await confirm()
    expect(screen.getByText(message)).toBeTruthy()
    expect(queriesOf(server, BIND)).toEqual([])
    expect(currentRoute().name).toBe('AddBankCard')
  })

  it('keeps everything typed when the server refuses, with its message', async () => {
    server.onGet(BIND).reply(...refused('该银行卡已绑定'))
    await openWallet([['AddBankCard']])
    fillIn()
    await confirm()
    expect(screen.getByText('该银行卡已绑定')).toBeTruthy()
    expect(currentRoute().name).toBe('AddBankCard')
    // The field is read after the refusal, so it shows that the form was not reset.
    expect(input('卡号').props.value).toBe('6222020200119999')
  })

  it('sends one binding however often "确定" is tapped while it is on its way', async () => {
    // This reply never settles, so the first request is still pending when the second tap comes.
    server.onGet(BIND).reply(() => new Promise(() => undefined))
    await openWallet([['AddBankCard']])
    fillIn()
    fireEvent.press(screen.getByText('确定'))
    fireEvent.press(screen.getByText('确定'))
    await settle()
    expect(queriesOf(server, BIND)).toHaveLength(1)
  })
})

describe('editing a card', () => {
  // This number has 19 digits where the binding tests use 16, so the mask is also tried on a
  // longer one.
  const card = aBoundCard({
    id: 602,
    bankCode: '6217000010088889999',
    bankName: '中国建设银行',
    bankType: 'CCB',
  })

  // Both routes start with change: true, the opposite of the binding tests, so a save has to flip
  // it to false.
  const openEdit = () =>
    openWallet([
      ['BankCard', { change: true }],
      ['EditBankCard', { cardInfo: card, change: true }],
    ])

  it('shows the card and identity numbers masked, the phone in full for editing', async () => {
    await openEdit()
    // Of the 19 digits only the first four and last four remain: 6217****9999. The identity number
    // is cut the same way, and the two queries below make sure that neither full number sits in a
    // field.
    expect(input('卡号').props.value).toBe('6217****9999')
    expect(input('本人身份证号').props.value).toBe('3301****4321')
    expect(screen.queryByDisplayValue('6217000010088889999')).toBeNull()
    expect(screen.queryByDisplayValue('330106198805054321')).toBeNull()
    expect(input('银行卡预留手机号').props.value).toBe('13900139000')
    expect(screen.getByText('中国建设银行')).toBeTruthy()
    expect(screen.getByText('CCB')).toBeTruthy()
  })

  it('sends the card as delivered with the new phone and returns to the list', async () => {
    server.onGet(UPDATE).reply(...ok(null, { message: '修改成功' }))
    await openEdit()
    fireEvent.changeText(input('银行卡预留手机号'), '13911112222')
    fireEvent.press(screen.getByText('立即保存'))
    await settle()
    // The masked texts must not leak into the request: card and identity number go out in full, as
    // they came with the route, together with the card's id. Only the phone differs from the card
    // that was opened.
    expect(queriesOf(server, UPDATE)).toEqual([
      {
        bankCode: '6217000010088889999',
        bankName: '中国建设银行',
        id: 602,
        phone: '13911112222',
        name: '李悦颜',
        idCard: '330106198805054321',
        account: '13900139000',
        bankType: 'CCB',
      },
    ])
    // change went from true to false. The list takes any new value as a sign to read again, so the
    // direction of the flip does not matter.
    expect(currentRoute()).toEqual({ name: 'BankCard', params: { change: false } })
    expect(routeNames()).not.toContain('EditBankCard')
  })

  it('stays on the form with the server message when the update is refused', async () => {
    server.onGet(UPDATE).reply(...refused('预留手机号格式不正确'))
    await openEdit()
    fireEvent.changeText(input('银行卡预留手机号'), '')
    fireEvent.press(screen.getByText('立即保存'))
    await settle()
    // An emptied phone is sent as it stands, so the refusal shown here comes from the server and
    // not from a check on the device.
    expect(queriesOf(server, UPDATE)[0]?.phone).toBe('')
    expect(screen.getByText('预留手机号格式不正确')).toBeTruthy()
    expect(currentRoute().name).toBe('EditBankCard')
  })

  it('stays silently when the update gets no answer', async () => {
    server.onGet(UPDATE).networkError()
    await openEdit()
    fireEvent.press(screen.getByText('立即保存'))
    await settle()
    expect(currentRoute().name).toBe('EditBankCard')
    // No dialog with a '知道了' button may be open: without an answer the form stays and says
    // nothing, unlike the refusal above, which shows the server's message.
    expect(screen.queryByText('知道了')).toBeNull()
  })
})
