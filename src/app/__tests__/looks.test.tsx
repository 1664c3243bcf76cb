/*
 * Opens screens in a signed-in app over a fake server and compares their flattened styles with
 * expected values. The table rows carry functions that register the answers a screen needs and
 * then open it, so nothing is rendered until the row's own test runs. The groups cover button
 * colours, the box of wide buttons, placeholder colour and the vertical centring of form inputs.
 * Wide buttons are measured against the kit's own Button, while the other groups compare with
 * values written out here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet, TextInput as NativeTextInput } from 'react-native'

import { Button } from '@/components/Button'
import { TextInput } from '@/components/TextInput'
import type { RouteName } from '@/navigation/types'

import { ok } from '../../../test/answers'
import { aBankCard, anOrder, aStoredLine } from '../../../test/orders'
import { aMerchantProfile } from '../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../test/renderApp'
import { type Opening, openSignedIn } from '../../../test/signedIn'
import { aListedPlan } from '../../screens/instalments/__tests__/fixtures'

// The looks the screens' own descriptions name: a change to the kit or to a screen's choice of
// look must not alter them unseen. Colours are written out, so a change to the palette shows too.
const blue = '#0897FF'
const red = '#E93323'
const grey = '#707070'
const paleGrey = '#E5E5E5'
const dark = '#333333'
const white = '#FFFFFF'

const server = fakeServerForEach()

/** "我的分期" on the tab `label`, each tab listing one plan. */
async function myStageOn(label: string) {
  server.onGet('/api/userStages/listBanks').reply(...ok([]))
  // The same plan is answered whichever tab asks, so differing looks between the tabs can come
  // only from the tab pressed, not from the plan.
  server.onPost('/api/userStages/userStagesDetails').reply(...ok([aListedPlan({ orderId: 'S1' })]))
  await openSignedIn({ onTabBar: false, route: 'MyStage' })
  fireEvent.press(screen.getByRole('tab', { name: label }))
  // Lets what the press set off finish, so the buttons looked up afterwards are those of the
  // chosen tab.
  await settle()
}

/**
 * Every route opened this way gets just this one answer; a route that needs others has its own
 * helper, as `myStageOn` and `authorisations` do.
 */
async function open(route: RouteName) {
  server.onGet('/api/address/list').reply(...ok([]))
  await openSignedIn({ onTabBar: false, route })
}

async function authorisations() {
  server.onGet('/api/yxUserEnterAuth').reply(...ok([{ id: 5, description: '修改价格' }]))
  await openSignedIn({ role: 2, personInfo: aMerchantProfile(), onTabBar: false, route: 'Auth' })
}

/**
 * Fill and border come from the button's own style, the ink from the text inside it. Flattening
 * merges style arrays with later entries winning, so an override by a screen shows up here.
 */
function looksOf(button: ReturnType<typeof screen.getByRole>, label: string) {
  const box = StyleSheet.flatten(button.props.style)
  const text = StyleSheet.flatten(within(button).getByText(label).props.style)
  return { fill: box.backgroundColor, border: box.borderColor, ink: text.color }
}

/** Looks by fill, border and text colour. */
const filled = (fill: string) => ({ fill, border: fill, ink: white })
/**
 * Border and ink vary separately here, while a filled look has its border in the fill colour:
 * `outlined(paleGrey, dark)` expects a #E5E5E5 border and #333333 text on white.
 */
const outlined = (border: string, ink: string) => ({ fill: white, border, ink })

describe('the buttons look as their screens are drawn', () => {
  it.each([
    [
      '"取消订单" of a pending plan',
      () => myStageOn('待付款'),
      '取消订单',
      outlined(paleGrey, dark),
    ],
    ['"立即付款" of a pending plan', () => myStageOn('待付款'), '立即付款', outlined(blue, blue)],
    ['"查看详情" of a running plan', () => myStageOn('分期中'), '查看详情', outlined(blue, blue)],
    ['"查看详情" of a finished plan', () => myStageOn('已完成分期'), '查看详情', filled(grey)],
    ['"查看详情" of an overdue plan', () => myStageOn('异常分期'), '查看详情', filled(red)],
    [
      '"查看订单" after an exchange',
      () => open('ExchangeSuccess'),
      '查看订单',
      outlined(paleGrey, dark),
    ],
    ['"继续兑换" after an exchange', () => open('ExchangeSuccess'), '继续兑换', filled(blue)],
    ['"兑换" of the gift detail', () => open('IntegralGoodsDetail'), '兑换', filled(red)],
    ['"确认兑换" of the exchange', () => open('SureExchange'), '确认兑换', filled(red)],
    ['"授权" of an operation', authorisations, '授权', filled(blue)],
    ['"取消" of an operation', authorisations, '取消', filled(red)],
  ])('%s', async (_case, opening, label, look) => {
    await opening()

    // Several buttons may carry the label, and the last in tree order is taken. `getAllByRole`
    // throws when there is none, so the non-null assertion holds.
    const button = screen.getAllByRole('button', { name: label }).at(-1)!
    expect(looksOf(button, label)).toEqual(look)
  })
})

describe('a wide button has one width on every screen', () => {
  // Measures a plain kit button on its own and unmounts it, so it is never mounted together with
  // the screen it is compared with.
  const kitBox = () => {
    const { unmount } = render(<Button text="确定" onPress={() => undefined} />)
    const { width, marginHorizontal, marginLeft, marginRight, alignSelf } = StyleSheet.flatten(
      screen.getByRole('button', { name: '确定' }).props.style,
    )
    unmount()
    return { width, marginHorizontal, marginLeft, marginRight, alignSelf }
  }

  it.each([
    ['FeedBack', '提交'],
    ['AccountManagement', '保存修改'],
    ['AccountManagement', '退出登录'],
    ['ChangePWD', '确认修改'],
    ['NewAddress', '确认添加'],
    ['AddBankCard', '确定'],
    ['BankCard', '添加一张新银行卡'],
  ] as const)('on %s, "%s"', async (route, label) => {
    // Measured before the route opens, because rendering the kit button afterwards would point
    // `screen` at that render instead. A new width in the kit moves both sides; only a screen that
    // departs from the kit fails.
    const expected = kitBox()
    await open(route)

    const box = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)
    // Two missing widths would compare as equal below, so a positive number is required first.
    expect(box.width).toBeGreaterThan(0)
    expect({
      width: box.width,
      marginHorizontal: box.marginHorizontal,
      marginLeft: box.marginLeft,
      marginRight: box.marginRight,
      alignSelf: box.alignSelf,
    }).toEqual(expected)
  })
})

describe('a placeholder is drawn in the hint grey', () => {
  it('on the kit’s input', () => {
    render(<TextInput placeholder="请输入" />)
    expect(screen.getByPlaceholderText('请输入').props.placeholderTextColor).toBe(grey)
  })

  // Returns a function, so the screen opens inside the test. The row's opening is spread last and
  // could override `onTabBar`.
  const opened = (opening: Opening) => () => openSignedIn({ onTabBar: false, ...opening })

  it.each([
    ['FeedBack', opened({ route: 'FeedBack' })],
    ['AccountManagement', opened({ route: 'AccountManagement' })],
    ['SearchStore', opened({ route: 'SearchStore' })],
    ['ChangePWD', opened({ route: 'ChangePWD' })],
    ['Evaluation', opened({ route: 'Evaluation', params: { detail: aStoredLine() } })],
    ['ApplyArefund', opened({ route: 'ApplyArefund', params: { orderDetail: anOrder() } })],
    [
      'BankPay',
      opened({
        route: 'BankPay',
        params: { bankCard: aBankCard(), orderDetail: { orderId: 'A1' }, stages: 0 },
      }),
    ],
  ])('on every input of %s', async (_route, opening) => {
    await opening()
    // Searching by component type also finds inputs without a placeholder or label, including
    // those drawn inside the kit's input.
    const inputs = screen.UNSAFE_getAllByType(NativeTextInput)
    expect(inputs.length).toBeGreaterThan(0)
    // Compares whole lists, so a failure shows which input differs: three inputs must give three
    // times the grey.
    expect(inputs.map((input) => input.props.placeholderTextColor)).toEqual(inputs.map(() => grey))
  })
})

describe('a form keeps each input on its label’s line', () => {
  // Android's EditText pads its text and its font on its own, and a label's text carries font
  // padding too: the input fills its row with its text centred and no padding, and neither
  // pads its font, so the hint and the label share one middle.
  const centredOnItsLine = (input: ReturnType<typeof screen.getByText>) => {
    const { paddingVertical, paddingTop, paddingBottom, textAlignVertical, includeFontPadding } =
      StyleSheet.flatten(input.props.style)
    return { paddingVertical, paddingTop, paddingBottom, textAlignVertical, includeFontPadding }
  }
  // The top and bottom paddings must stay unset, since either one would take precedence over
  // `paddingVertical`: a `paddingTop` of 4 would shift the text even with `paddingVertical` at 0.
  const centred = {
    paddingVertical: 0,
    paddingTop: undefined,
    paddingBottom: undefined,
    textAlignVertical: 'center',
    includeFontPadding: false,
  }

  // The lookups are functions because `screen` has the route's inputs only once it is open.
  it.each([
    ['AddBankCard', '账户姓名', () => screen.getByLabelText('账户姓名')],
    ['AddBankCard', '卡号', () => screen.getByLabelText('卡号')],
    ['AddBankCard', '本人身份证号', () => screen.getByLabelText('本人身份证号')],
    ['AddBankCard', '银行卡预留手机号', () => screen.getByLabelText('银行卡预留手机号')],
    ['FirstStep', '商户名称', () => screen.getByPlaceholderText('商户名称')],
    ['FirstStep', '法人代表', () => screen.getByPlaceholderText('请输入法人代表')],
    ['FirstStep', '经营面积', () => screen.getByPlaceholderText('请输入经营面积')],
  ] as const)('on %s, "%s"', async (route, label, input) => {
    await open(route)
    expect(centredOnItsLine(input())).toEqual(centred)
    // `getByText` matches text content, not placeholders, so for 商户名称, which is both label and
    // placeholder, it finds the label alone.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).includeFontPadding).toBe(false)
  })
})
