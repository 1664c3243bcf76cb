/*
 * Drives the customer lists, the employee home, the wage screen and the employee's own customers
 * through the signed-in app, with the clock fixed in May 2024. Each test sets the server's
 * answers, opens a route as a merchant or as a linked employee, and compares the screen and the
 * requests sent with what is expected. Replies from a `beforeEach` are defaults: registering the
 * same URL again before the screen opens replaces them. The wage tests also share `byMonth`,
 * rebuilt for each test, from which the mocked server picks records by the requested start date.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { links } from '@/platform/links'
import type { CommissionRecord } from '@/screens/merchant/types'

import { ok, posted, type Reply, requestsTo } from '../../../../test/answers'
import { aCustomer } from '../../../../test/merchant'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn, routeNames } from '../../../../test/signedIn'
import { aCommissionRecord, aStaffProfile } from './fixtures'

/**
 * Months count from 0, so this is 17 May. The expected ranges, the default month and the months
 * open in the picker all follow from it.
 */
const now = new Date(2024, 4, 17, 10, 0).getTime()
const server = fakeServerForEach(now)

const gets = (url: string) => requestsTo(server, url, 'get')
const posts = (url: string) => posted(server, url)

beforeEach(() => {
  server.onPost('/api/userStages/queryBalance').reply(() => ok(null))
})

/**
 * Waits long enough after the press that callers can query an opened sheet or a new screen
 * straight away.
 */
async function tap(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target)
  await settle()
  // Sheets slide for 250 ms.
  await settle(300)
}

describe('the customer lists', () => {
  const customers = [
    aCustomer(),
    aCustomer({ id: 6002, name: '刘芳', userPhone: '13600136001', birthday: '1988-05-21' }),
  ]

  it.each([
    ['BirthThisMonth', '本月生日客户', 'birth-list'],
    ['MonthTheNew', '新客户', 'new-list'],
  ] as const)('%s lists the answer in order under "%s"', async (route, title, listId) => {
    // Both lists' endpoints are answered, so the same body serves whichever route the case opens.
    server.onGet('/api/userStages/customersBirthday').reply(() => ok(customers))
    server.onPost('/api/userStages/statisticsCustomers').reply(() => ok(customers))
    await openSignedIn(2, aMerchantProfile(), route)

    expect(screen.getByText(title)).toBeTruthy()
    const list = within(screen.getByTestId(listId))
    // The anchored pattern picks out just the name texts, and they come back in render order, so
    // comparing the array checks the sorting as well as the content.
    expect(list.getAllByText(/^(王小美|刘芳)$/).map((t) => t.props.children)).toEqual([
      '王小美',
      '刘芳',
    ])
    expect(list.getByText('13600136001')).toBeTruthy()
    expect(list.getByText('1988-05-21')).toBeTruthy()
  })

  it('asks for the birthdays of the signed-in store', async () => {
    server.onGet('/api/userStages/customersBirthday').reply(() => ok(customers))
    await openSignedIn(2, aMerchantProfile(), 'BirthThisMonth')
    expect(gets('/api/userStages/customersBirthday').map((r) => r.params)).toEqual([
      { enterId: 2001 },
    ])
  })

  it('asks for the customers new from the first of the month to today', async () => {
    server.onPost('/api/userStages/statisticsCustomers').reply(() => ok(customers))
    await openSignedIn(2, aMerchantProfile(), 'MonthTheNew')
    // The range ends on the current day, not at the end of the month: with the clock on the 17th
    // it is 05-01 to 05-17.
    expect(posts('/api/userStages/statisticsCustomers')).toEqual([
      { startTime: '2024-05-01', endTime: '2024-05-17', enterId: 2001 },
    ])
  })

  it.each([
    ['BirthThisMonth', 'birth-list'],
    ['MonthTheNew', 'new-list'],
  ] as const)('%s shows no entries for an answer without data', async (route, listId) => {
    // The two routes cover different forms of "no data": here the `data` key is absent, in the
    // next reply it is null.
    server.onGet('/api/userStages/customersBirthday').reply(200, { status: 200 })
    server.onPost('/api/userStages/statisticsCustomers').reply(...ok(null))
    await openSignedIn(2, aMerchantProfile(), route)
    // `/./` matches any text of at least one character, so a stray row or placeholder inside the
    // list would fail this.
    expect(within(screen.getByTestId(listId)).queryByText(/./)).toBeNull()
  })
})

describe('the employee home', () => {
  beforeEach(() => {
    server
      .onGet('/api/userStages/employeeInformation')
      .reply(() => ok({ id: 5001, staffName: '李娜', grade: 'A', salary: 4500 }))
  })

  it('shows the employee’s name and grade and leads to wage and customers', async () => {
    server.onPost('/api/userStages/StatisticalPerformance').reply(() => ok([]))
    await openSignedIn(1, aStaffProfile(), 'ImEmploy')

    expect(gets('/api/userStages/employeeInformation')[0].params).toEqual({ staffId: 5001 })
    expect(screen.getByText('员工：李娜')).toBeTruthy()
    expect(screen.getByText('等级：A级')).toBeTruthy()
    await tap(screen.getByText('工资提成'))
    expect(routeNames()?.at(-1)).toBe('WageCommission')
  })

  it.each([
    ['fails', () => server.onGet('/api/userStages/employeeInformation').reply(500, {})],
    ['gets no answer', () => server.onGet('/api/userStages/employeeInformation').networkError()],
    [
      'is refused',
      () => server.onGet('/api/userStages/employeeInformation').reply(200, { status: 400 }),
    ],
  ])('shows "--" for the name and grade when their load %s', async (_case, fail) => {
    // Runs after the `beforeEach`, so it replaces the good reply for the same URL, and it must
    // come before the screen opens.
    fail()
    await openSignedIn(1, aStaffProfile(), 'ImEmploy')
    expect(screen.getByText('员工：--')).toBeTruthy()
    expect(screen.getByText('等级：--')).toBeTruthy()
    // A failed load costs only the name and grade; the menu stays usable.
    expect(screen.getByText('工资提成')).toBeTruthy()
  })

  // Null, empty and absent ids must all count as not linked. The menu entries are then missing
  // altogether, not merely disabled.
  it.each([[null], [''], [undefined]])(
    'tells an account with staff id %p that it is no employee',
    async (staffId) => {
      await openSignedIn(1, aUserProfile({ staffId }), 'ImEmploy')
      expect(screen.getByText('您还不是员工,请联系店长进行关联')).toBeTruthy()
      expect(screen.queryByText('工资提成')).toBeNull()
      expect(screen.queryByText('我的客户')).toBeNull()
    },
  )
})

describe('wage and commissions', () => {
  // Here `money` equals `payPrice`, and the list labels such a record 服务费. The next record earns
  // 5.97 on a price of 59.7 and is labelled 提成.
  const fee = aCommissionRecord({
    orderId: 'SO1',
    storeName: '深层清洁护理',
    payPrice: 199,
    money: 199,
    payTime: '2024-05-01 10:30:00',
    name: '王小美',
  })
  const share = aCommissionRecord({ orderId: 'SO2', money: 5.97 })
  // A record without `money` must count as 0 in the total and still get its own line.
  const noMoney = aCommissionRecord({ orderId: 'SO3', storeName: '精华修护乳', money: undefined })
  const april = aCommissionRecord({ orderId: 'SO4', storeName: '肩颈舒缓按摩', money: 16.8 })

  // Keyed by the first day of the month, the value the screen sends as `startTime`.
  let byMonth: Record<string, CommissionRecord[] | null>

  beforeEach(() => {
    byMonth = { '2024-05-01': [fee, share, noMoney], '2024-04-01': [april], '2024-03-01': [] }
    server
      .onGet('/api/userStages/employeeInformation')
      .reply(() => ok({ staffName: '李娜', grade: 'A', salary: 4500 }))
    // The body is parsed and looked up when the request arrives, so one handler serves whichever
    // month is picked.
    server
      .onPost('/api/userStages/StatisticalPerformance')
      .reply((config) => ok(byMonth[JSON.parse(config.data).startTime]))
  })

  const records = () => screen.getByTestId('wage-records')
  // Joins the text's pieces into one string, such as "￥204.97". `getByText` throws on several
  // matches, so no other text in this block may begin with ￥ or --.
  const total = () =>
    within(records())
      .getByText(/^(￥|--)/)
      .props.children.join('')

  // Changes the month and leaves the picker's year alone, so 4 means April 2024 here. The choice
  // is confirmed with 确定 before the helper returns.
  async function pickMonth(month: number) {
    await tap(screen.getByTestId('wage-month'))
    const sheet = within(screen.getByTestId('date-picker'))
    fireEvent.press(sheet.getByText(`${month}月`))
    await tap(sheet.getByText('确定'))
  }

  it('loads this month’s records by its first day and folds them into a total', async () => {
    await openSignedIn(1, aStaffProfile(), 'WageCommission')

    // Start and end are both the first of the month: the request names a month by that day instead
    // of spanning it.
    expect(posts('/api/userStages/StatisticalPerformance')).toEqual([
      { staffId: 5001, startTime: '2024-05-01', endTime: '2024-05-01' },
    ])
    expect(screen.getByText('2024-05')).toBeTruthy()
    expect(screen.getByText('￥4500.00')).toBeTruthy()
    // 199 + 5.97 + 0 for the record without money gives 204.97. The total is visible while the
    // list is still folded, as the next check shows.
    expect(total()).toBe('￥204.97')
    expect(screen.queryByText('深层清洁护理')).toBeNull()

    await tap(records())
    expect(within(screen.getByTestId('commission-SO1')).getByText('服务费+199.00')).toBeTruthy()
    expect(within(screen.getByTestId('commission-SO2')).getByText('提成+5.97')).toBeTruthy()
    expect(within(screen.getByTestId('commission-SO3')).getByText('提成+0.00')).toBeTruthy()
    expect(screen.getByText('2024-05-01 10:30:00')).toBeTruthy()
  })

  // The detail differs from the list on purpose of this test: the same record reads 服务费+199.00
  // there, but 提成+199 here, with the amount not padded to two decimals.
  it('opens a record’s detail, a service fee shown as commission', async () => {
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    await tap(records())
    await tap(screen.getByTestId('commission-SO1'))

    expect(routeNames()?.at(-1)).toBe('RecordDetail')
    expect(screen.getByText('记录明细')).toBeTruthy()
    expect(screen.getByText('提成+199')).toBeTruthy()
    expect(screen.getByText('￥199')).toBeTruthy()
    expect(screen.getByText('王小美')).toBeTruthy()
    expect(screen.getByText('SO1')).toBeTruthy()
  })

  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('shows a %s base wage as 0.00', async (_case, salary) => {
    server
      .onGet('/api/userStages/employeeInformation')
      .reply(() => ok({ staffName: '李娜', grade: 'A', salary }))
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    expect(screen.getByText('￥0.00')).toBeTruthy()
  })

  it('offers this month as the latest and any earlier month', async () => {
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    await tap(screen.getByTestId('wage-month'))
    const sheet = within(screen.getByTestId('date-picker'))
    const isOpen = (month: number) =>
      !sheet.getByRole('button', { name: `${month}月` }).props.accessibilityState.disabled
    // With the clock in May, January and May can be chosen, while June and December lie ahead and
    // are disabled.
    expect([1, 5, 6, 12].map(isOpen)).toEqual([true, true, false, false])
    expect(sheet.getByLabelText('下一年').props.accessibilityState.disabled).toBe(true)
    expect(sheet.getByLabelText('上一年').props.accessibilityState.disabled).toBe(false)
  })

  it('shows another month’s records, keeping the list unfolded, and 0.00 for an empty month', async () => {
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    // Unfolds the list once. The April record must then show without another tap, which proves
    // that the fold state survives a change of month.
    await tap(records())
    await pickMonth(4)

    expect(screen.getByText('2024-04')).toBeTruthy()
    expect(total()).toBe('￥16.80')
    expect(screen.getByTestId('commission-SO4')).toBeTruthy()
    expect(screen.queryByTestId('commission-SO1')).toBeNull()

    await pickMonth(3)
    // March has an empty list, a known result, so the total is a real zero and not "--".
    expect(total()).toBe('￥0.00')
    expect(screen.queryByTestId('commission-SO4')).toBeNull()
  })

  it('never shows a month’s total under another month, and drops a late answer', async () => {
    let answerMay: (reply: Reply) => void = () => {}
    server.onPost('/api/userStages/StatisticalPerformance').reply((config) => {
      const { startTime } = JSON.parse(config.data)
      if (startTime === '2024-05-01') return new Promise<Reply>((resolve) => (answerMay = resolve))
      return ok(byMonth[startTime])
    })
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    await tap(records())
    await pickMonth(4)
    expect(total()).toBe('￥16.80')

    // May's answer comes after April was chosen.
    answerMay(ok([fee]))
    // Lets the late answer run through the screen first; without this wait the checks below would
    // pass before it had been handled.
    await settle()
    expect(total()).toBe('￥16.80')
    expect(screen.queryByTestId('commission-SO1')).toBeNull()
  })

  // Zero would claim that April earned nothing, and 204.97 would be May's sum, so a pending month
  // has to read "--".
  it('shows no total of the old month, nor a 0, while the new one loads', async () => {
    server.onPost('/api/userStages/StatisticalPerformance').reply((config) => {
      const { startTime } = JSON.parse(config.data)
      // April never answers.
      return startTime === '2024-04-01' ? new Promise(() => {}) : ok(byMonth[startTime])
    })
    await openSignedIn(1, aStaffProfile(), 'WageCommission')
    expect(total()).toBe('￥204.97')
    await pickMonth(4)
    expect(total()).toBe('--')
  })
})

describe('my customers', () => {
  // Levels are matched exactly: the empty one and the lower-case 'a' belong to no class, so those
  // two customers are neither counted nor listed.
  const customers = [
    aCustomer({ id: 1, name: '王小美', level: 'A' }),
    aCustomer({ id: 2, name: '刘芳', level: 'B', userPhone: '13600136001' }),
    aCustomer({ id: 3, name: '赵丽', level: 'B' }),
    aCustomer({ id: 4, name: '周雪', level: '' }),
    aCustomer({ id: 5, name: '郑洁', level: 'a' }),
  ]

  it('lists the customers in five classes from A to E and dials one', async () => {
    server.onGet('/api/userStages/myClient').reply(() => ok(customers))
    // Replaces the platform call, so the press opens no real dialler and the number passed can be
    // checked.
    const dial = jest.spyOn(links, 'dial').mockResolvedValue()
    await openSignedIn(1, aStaffProfile(), 'MyCustomer')

    expect(gets('/api/userStages/myClient')[0].params).toEqual({ staffId: 5001 })
    const headers = ['A', 'B', 'C', 'D', 'E'].map(
      (level) => within(screen.getByTestId(`my-customer-section-${level}`)).getByText(/级：/).props,
    )
    // Classes without customers keep their header with 0. `flat` and `join` give the same string
    // whether a header's children are one text or several pieces.
    expect(headers.map((props) => [props.children].flat().join(''))).toEqual([
      'A级：1人',
      'B级：2人',
      'C级：0人',
      'D级：0人',
      'E级：0人',
    ])
    expect(screen.queryByText('周雪')).toBeNull()
    expect(screen.queryByText('郑洁')).toBeNull()
    expect(within(screen.getByTestId('my-customer-2')).getByText('B级')).toBeTruthy()

    fireEvent.press(screen.getByTestId('my-customer-dial-2'))
    expect(dial).toHaveBeenCalledWith('13600136001')
    dial.mockRestore()
  })

  it('shows the five empty classes for an answer without data', async () => {
    server.onGet('/api/userStages/myClient').reply(...ok(null))
    await openSignedIn(1, aStaffProfile(), 'MyCustomer')
    expect(screen.getAllByText(/^[A-E]级：0人$/)).toHaveLength(5)
  })
})
