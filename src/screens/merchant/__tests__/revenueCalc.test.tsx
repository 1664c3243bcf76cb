/*
 * Exercises the revenue calculator from input to adopted template. The inputs are checked on blur,
 * sent to the calculator endpoint and stored per merchant, and the answer is what the template is
 * made from. Device storage outlives a single test, so the records are cleared before each one.
 * The statistics mock is there for the management home, which some tests open below or after the
 * calculator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { storage } from '@/api/storage'
import { navigationRef, returnTo } from '@/navigation/service'
import {
  loadInputs,
  loadTemplate,
  saveInputs,
  saveTemplate,
  templateOf,
} from '@/screens/merchant/revenueTemplate'
import { config } from '@/utils/config'

import { posted } from '../../../../test/answers'
import { fakeServerForEach } from '../../../../test/renderApp'
import { advance, pass, routeNames } from '../../../../test/signedIn'
import {
  aMerchantProfile,
  aShopCalcResult,
  aTemplate,
  clearRevenueRecords,
  openBackOffice,
  someInputs,
} from './fixtures'

const server = fakeServerForEach(new Date(2026, 11, 28, 10).getTime())
let stats: MockAdapter

// Clearing comes first and is awaited, or inputs stored by one test would fill the fields of the
// next. The statistics handler has no URL and so answers any GET with an empty list.
beforeEach(async () => {
  await clearRevenueRecords()
  stats = new MockAdapter(plainClient)
  stats.onGet().reply(200, [])
})
afterEach(() => stats.restore())

const calcUrl = '/api/userStages/shopCalculator'
const sentBodies = () => posted(server, calcUrl)

const openCalc = (setGoal = false, profile = aMerchantProfile()) =>
  openBackOffice(server, profile, 'RevenueCalc', { setGoal })

const input = (field: string) => screen.getByTestId(`calc-${field}`)

/**
 * Blur follows each text, as it does for a user, because the capacity check runs on blur.
 * someInputs lists the classes from A down, so the class above is already filled when a lower one
 * is checked.
 */
function fillIn(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(input(field), text)
    fireEvent(input(field), 'blur')
  }
}

async function generate() {
  fireEvent.press(screen.getByText('生成数据'))
  await advance(0)
}

/**
 * The wait lets the notice close, so that later queries and presses meet the screen below.
 */
async function closeNotice(button = '知道了') {
  fireEvent.press(screen.getByText(button))
  await advance(100)
}

describe('RevenueCalc', () => {
  it('opens empty and closed, and sends nothing while an input is empty', async () => {
    await openCalc()
    expect(screen.getByPlaceholderText('请输入月租金')).toBeTruthy()
    expect(screen.getByPlaceholderText('请输入,例：500')).toBeTruthy()
    expect(screen.getByText('建议员工人数 0人')).toBeTruthy()
    expect(screen.getByText('￥0元')).toBeTruthy()
    expect(screen.queryByText('A类员工：')).toBeNull()
    expect(screen.queryByText('① 填写相关信息')).toBeNull()

    await generate()
    expect(screen.getByText('*号为必填项，不能为空')).toBeTruthy()
    // The missing input is caught on the device; the server sees no request.
    expect(sentBodies()).toEqual([])
  })

  it('shows the guide first when opened to set a goal', async () => {
    await openCalc(true)
    expect(screen.getByText('① 填写相关信息')).toBeTruthy()
    expect(screen.getByText('③ 点击使用模板')).toBeTruthy()
    await closeNotice('我知道了')
    expect(screen.queryByText('① 填写相关信息')).toBeNull()
  })

  // A class must spend strictly less than the one above: 5000 under 5000 is refused, and so is
  // 1200 under 1000. A class entered while the one above is still empty is refused too.
  it.each([
    ['B equal to A', { acustomer: '5000', bcustomer: '5000' }, 'bcustomer'],
    ['B while A is empty', { bcustomer: '300' }, 'bcustomer'],
    ['E above D', { dcustomer: '1000', ecustomer: '1200' }, 'ecustomer'],
  ])('clears %s with the capacity notice', async (_case, values, cleared) => {
    await openCalc()
    // These texts are entered without blur, so the only check that runs is the one for the field
    // under test.
    for (const [field, text] of Object.entries(values)) fireEvent.changeText(input(field), text)
    fireEvent(input(cleared), 'blur')
    await advance(0)
    expect(screen.getByText('此类客户消费能力应低于上类客户')).toBeTruthy()
    expect(input(cleared).props.value).toBe('')
  })

  it('sends the texts as typed, shows the figures and keeps the inputs for next time', async () => {
    // One count arrives as text. The grades must still add up as numbers: 1 + 2 + 3 + 2 + 1 = 9.
    server.onPost(calcUrl).reply(200, { status: 200, data: aShopCalcResult({ C: '3' }) })
    await openCalc()
    fillIn(someInputs({ ecustomer: '500.0' }))
    await generate()

    // "500.0" goes out unchanged; turning it into a number and back would send "500".
    expect(sentBodies()).toEqual([someInputs({ ecustomer: '500.0' })])
    expect(screen.getByText('建议员工人数 9人')).toBeTruthy()
    expect(screen.getByText('A类员工(工资：￥6000.00)')).toBeTruthy()
    expect(screen.getByText('￥800元')).toBeTruthy()
    expect(screen.getByText('￥300.00')).toBeTruthy()
    expect(screen.getByText('￥20000.00')).toBeTruthy()
    expect(screen.getByText('￥76800.50')).toBeTruthy()
    expect(screen.getByText('A类客户（消费能力5000元）')).toBeTruthy()
    // Grade D lists its daily amounts under C, D, E from the last suffix down.
    const block = within(screen.getByTestId('calc-block-D'))
    // The fixture gives each field its own value, so the order proves the source: Dachievement,
    // then Cclient3, Dclient2 and Eclient1, then DeveryDay, and Dstaff2, Dstaff1 and Dstaff last.
    expect(block.getAllByText(/^\d+\.\d\d$/).map((node) => node.props.children)).toEqual([
      '3276.00',
      '9.50',
      '10.50',
      '11.50',
      '126.00',
      '43.00',
      '42.00',
      '41.00',
    ])
    // Stored under the merchant's id, and as typed.
    await expect(loadInputs(2001)).resolves.toEqual(someInputs({ ecustomer: '500.0' }))

    // A capacity edited after the answer shows at once; the counts stay those of the answer.
    fireEvent.changeText(input('ccustomer'), '2500')
    expect(screen.getByText('C类客户（消费能力2500元）')).toBeTruthy()
  })

  it('fills the inputs from this merchant’s last calculation only', async () => {
    // The second argument is the owner of the record. The same record must fill the fields for
    // 2001 and leave them empty for 2002.
    await saveInputs(someInputs({ revenue: '6600' }), 2001)
    await openCalc()
    expect(input('revenue').props.value).toBe('6600')
    expect(input('ecustomer').props.value).toBe('500')
    // Only the inputs come back; there is no result until a new calculation is made.
    expect(screen.getByText('建议员工人数 0人')).toBeTruthy()
    act(() => navigationRef.goBack())
    await advance(0)

    await openCalc(false, aMerchantProfile({ id: 2002 }))
    expect(input('revenue').props.value).toBe('')
  })

  it('shows the busy line while it waits and closes it when the request fails', async () => {
    await saveInputs(someInputs(), 2001)
    // The two one-time answers are used up in this order: the first calculation succeeds and the
    // second fails.
    server.onPost(calcUrl).replyOnce(200, { status: 200, data: aShopCalcResult() })
    server.onPost(calcUrl).networkErrorOnce()
    await openCalc()
    // No filling in is needed, since the stored inputs already complete the form.
    await generate()
    await advance(100)
    expect(screen.getByText('建议员工人数 9人')).toBeTruthy()

    fireEvent.changeText(input('revenue'), '9000')
    fireEvent.press(screen.getByText('生成数据'))
    // Looked for before any time passes, while the request is still open.
    expect(screen.getByText('生成数据中...')).toBeTruthy()
    await advance(0)
    await advance(100)
    expect(screen.queryByText('生成数据中...')).toBeNull()
    // The earlier result stays, and the failed inputs were not kept.
    expect(screen.getByText('建议员工人数 9人')).toBeTruthy()
    // Revenue is still 8000 here; the 9000 of the failed attempt was not stored.
    await expect(loadInputs(2001)).resolves.toEqual(someInputs())
  })

  it('closes the busy line and says so when the calculation runs out', async () => {
    // This promise never settles, so nothing but the time limit can end the wait.
    server.onPost(calcUrl).reply(() => new Promise(() => undefined))
    await openCalc()
    fillIn(someInputs())
    await generate()
    // One millisecond short of the limit the line must still be up; the next step crosses it.
    await advance(config.requestTimeoutMs - 1)
    expect(screen.getByText('生成数据中...')).toBeTruthy()
    await advance(1)
    pass(0)
    expect(screen.queryByText('生成数据中...')).toBeNull()
    expect(screen.getByText('网络超时，请稍后重试')).toBeTruthy()
    expect(screen.getByText('建议员工人数 0人')).toBeTruthy()
    // Undefined means that no record exists for this merchant, as none was stored before.
    await expect(loadInputs(2001)).resolves.toBeUndefined()
  })

  it('acts on nothing when the calculation is answered after the screen was left', async () => {
    // Replaced by the real resolver once the request reaches the handler, so the test decides when
    // the answer arrives.
    let answer: () => void = () => undefined
    server.onPost(calcUrl).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: 400, message: '参数错误' }])
        }),
    )
    await openCalc()
    // The routes without the calculator on top, which is the stack expected after leaving it.
    const before = routeNames()?.slice(0, -1)
    fillIn(someInputs())
    await generate()
    act(() => navigationRef.goBack())
    await advance(300)
    // The late answer is a refusal with a message, which would show up as a notice if the left
    // screen still acted on it.
    answer()
    await advance(300)
    pass(0)
    expect(screen.queryByText('生成数据中...')).toBeNull()
    expect(screen.queryByText('参数错误')).toBeNull()
    expect(routeNames()).toEqual(before)
  })

  it('does not show a refused answer as a result, but keeps its inputs', async () => {
    // The HTTP status is 200 and the refusal stands in the body, with a full result beside it.
    // That result must be ignored.
    server.onPost(calcUrl).reply(200, { status: 400, message: '参数错误', data: aShopCalcResult() })
    await openCalc()
    fillIn(someInputs())
    await generate()
    expect(screen.getByText('参数错误')).toBeTruthy()
    expect(screen.getByText('建议员工人数 0人')).toBeTruthy()
    // Unlike after a network failure, the inputs are kept, because the server did answer.
    await expect(loadInputs(2001)).resolves.toEqual(someInputs())
    await closeNotice()
    // The refused result does not count as a calculation, so there is nothing to adopt.
    fireEvent.press(screen.getByText('使用模板'))
    await advance(0)
    expect(screen.getByText('请先生成数据')).toBeTruthy()
  })

  it('shows a figure the answer lacks as "--"', async () => {
    // Two missing figures and one that is not numeric; each must give "--", neither 0 nor NaN.
    const result = aShopCalcResult({ Awages: undefined, totalCost: undefined, product: 'n/a' })
    server.onPost(calcUrl).reply(200, { status: 200, data: result })
    await openCalc()
    fillIn(someInputs())
    await generate()
    expect(screen.getByText('A类员工(工资：￥--)')).toBeTruthy()
    expect(screen.getByText('￥--元')).toBeTruthy()
    expect(screen.getByText('￥--')).toBeTruthy()
  })

  it('opens and closes a section on a tap', async () => {
    await openCalc()
    fireEvent.press(screen.getByText('总营收'))
    expect(screen.getByText('月营收：')).toBeTruthy()
    // The section closes by a tap on its content, not on its title.
    fireEvent.press(screen.getByText('月营收：'))
    expect(screen.queryByText('月营收：')).toBeNull()
  })

  describe('using the template', () => {
    // Runs after the outer setup, so each test in this group gets a good answer to its
    // calculation.
    beforeEach(() => {
      server.onPost(calcUrl).reply(200, { status: 200, data: aShopCalcResult() })
    })

    it('asks for a calculation first, even with stored inputs, and keeps the old template', async () => {
      await saveInputs(someInputs(), 2001)
      // A template from an earlier time must survive the refused attempt untouched.
      await saveTemplate(aTemplate(), 2001)
      await openCalc()
      fireEvent.press(screen.getByText('使用模板'))
      await advance(0)
      expect(screen.getByText('请先生成数据')).toBeTruthy()
      await expect(loadTemplate(2001)).resolves.toEqual(aTemplate())
    })

    it('saves the calculation shown, then returns to the management home below', async () => {
      // Builds a stack with the home at the bottom, the store warning above it and the calculator
      // on top. Adopting the template must drop both upper screens.
      await openBackOffice(server, aMerchantProfile(), 'MerchantManagement')
      act(() => returnTo('StoreWarning'))
      act(() => returnTo('RevenueCalc', { setGoal: true }))
      await advance(0)
      await closeNotice('我知道了')
      fillIn(someInputs())
      await generate()
      // Inputs edited after the calculation do not change what is adopted.
      fireEvent.changeText(input('revenue'), '1')
      fireEvent.press(screen.getByText('使用模板'))
      await advance(0)
      expect(screen.getByText('使用成功，如果需要修改，请重新生成数据。')).toBeTruthy()
      // Compared with a template built from the server's answer, so the revenue of 1 typed
      // afterwards has no part in it.
      await expect(loadTemplate(2001)).resolves.toEqual(templateOf(aShopCalcResult()))

      await closeNotice()
      expect(routeNames()).toEqual(['Tab', 'MerchantManagement'])
      // The home below keeps the figures it loaded when it opened.
      expect(stats.history.get).toHaveLength(1)
    })

    it('opens a new management home when there is none below', async () => {
      await openCalc()
      fillIn(someInputs())
      await generate()
      fireEvent.press(screen.getByText('使用模板'))
      await advance(0)
      await closeNotice()
      // With no home to go back to, a new one opens on top and the calculator stays below it.
      expect(routeNames()).toEqual(['Tab', 'RevenueCalc', 'MerchantManagement'])
    })

    it('reports success only once the template is saved', async () => {
      await openCalc()
      fillIn(someInputs())
      await generate()
      // Set only after generate(), because a calculation stores its inputs and could otherwise use
      // up the single rejection meant for the template.
      jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('disk full'))
      fireEvent.press(screen.getByText('使用模板'))
      await advance(0)
      expect(screen.queryByText('使用成功，如果需要修改，请重新生成数据。')).toBeNull()
      expect(screen.getByText('模板保存失败，请重试')).toBeTruthy()
      // After a failed save the user stays on the calculator and can try again.
      expect(routeNames()?.at(-1)).toBe('RevenueCalc')
    })
  })
})
