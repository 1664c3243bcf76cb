/*
 * Runs the store's appointment screen inside the signed-in app against a fake server whose clock
 * stands at 10:00 on 17 May 2024. Before each test the server gets its default answers, and a test
 * then changes `appointments`, `writeStatus` or a single route to set up its case. Those two
 * variables are read when a request arrives, so a change made just before a confirming tap is what
 * the following reload returns. Tests walk from a card to its action sheet and on to the picker or
 * a dialog, then check the posted bodies as well as what is drawn. Changes to the server that
 * concern the first load must come before `openService`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { openTab } from '@/navigation/service'
import type { Appointment } from '@/screens/points/types'

import { heldAnswer, ok, posted, requestsTo } from '../../../../test/answers'
import { routeFailures } from '../../../../test/loadFailures'
import { aCustomer, aStaff } from '../../../../test/merchant'
import { aMerchantProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn, routeNames } from '../../../../test/signedIn'
import { aStoreAppointment } from './serviceFixtures'

/**
 * Month index 4 is May. The month query therefore has to run from 2024-05-01 to 2024-05-17, and
 * the fixture's default `subsDay` of 2024-05-17 is today.
 */
const now = new Date(2024, 4, 17, 10, 0).getTime()
const server = fakeServerForEach(now)

/**
 * Keeps the fixture's defaults: id 7301, reach 0, staffId 0 and an amount of 0, so it is open, has
 * no staff member and belongs to today.
 */
const booked = aStoreAppointment()
const linked = aStoreAppointment({
  id: 7302,
  info: [{ name: '肩颈舒缓按摩' }],
  staffId: 5002,
  staffName: '张敏',
  serviceMoney: 168,
  subsTime: '14:00-15:00',
})
/**
 * Only the reach and the time differ from the defaults. The day stays 2024-05-17, so this one
 * still belongs in today's count although it is cancelled.
 */
const cancelled = aStoreAppointment({ id: 7303, reach: 2, subsTime: '16:00-17:00' })
const arrived = aStoreAppointment({
  id: 7304,
  reach: 1,
  subsDay: '2024-05-16',
  staffId: 5001,
  staffName: '李娜',
})
const tomorrow = aStoreAppointment({ id: 7305, subsDay: '2024-05-18' })

/**
 * Reassigned inside tests to play the part of the server's stored list; the screen sees the new
 * value at its next load.
 */
let appointments: Appointment[]
let writeStatus: number

beforeEach(() => {
  // Both variables are set again here because tests overwrite them, and a leftover value would
  // change the next test's first load.
  appointments = [booked, linked, cancelled, arrived, tomorrow]
  writeStatus = 200
  server.onPost('/api/userStages/queryBalance').reply(...ok(aMerchantProfile()))
  server
    .onPost('/api/userStages/statisticsCustomers')
    .reply(...ok([aCustomer(), aCustomer({ id: 6003, name: '赵丽' })]))
  server.onGet('/api/userStages/customersBirthday').reply(...ok([aCustomer()]))
  // The reply is a function so that `appointments` is read per request. Spreading
  // `ok(appointments)` here would fix the list as it was at registration, and the reload tests
  // would see no change.
  server.onGet('/api/userStages/selectMyservice').reply(() => ok(appointments))
  server
    .onPost('/api/userStages/listStoreStaff')
    .reply(...ok([aStaff(), aStaff({ id: 5002, staffName: '张敏', grade: 'B' })]))
  // A refusal keeps HTTP 200 and carries its code in the body's `status`, so the screen has to
  // look at the body to tell that a write failed.
  server
    .onPost('/api/userStages/relationStaff')
    .reply(() => [200, { status: writeStatus, message: writeStatus === 200 ? '关联成功' : '失败' }])
  server
    .onPost('/api/userStages/userArrive')
    .reply(() => [200, { status: writeStatus, message: writeStatus === 200 ? '操作成功' : '失败' }])
})

/**
 * Signs in as a merchant, then switches to the tab and waits for its first requests to be
 * answered. Server answers replaced after this call only affect later loads.
 */
async function openService() {
  await openSignedIn(2, aMerchantProfile())
  act(() => openTab('Service'))
  await settle()
}

const calls = (method: 'get' | 'post', url: string) => requestsTo(server, url, method)
const sent = (url: string) => posted(server, url)
/**
 * Scoped to one counter, because a text such as "1人" could otherwise be found in a neighbouring
 * counter.
 */
const counter = (id: 'new' | 'birth' | 'today') => within(screen.getByTestId(`service-count-${id}`))
const card = (id: number) => screen.getByTestId(`service-appointment-${id}`)

async function tap(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target)
  // A write's answer first, then the sheets and dialogs it moves, which slide for 250 ms.
  await settle()
  // 300 ms is longer than the 250 ms slide, so a query after `tap` finds a sheet either fully open
  // or already gone.
  await settle(300)
}

/** The Android back key while the modal holding `testID` is up. */
function pressBack(testID: string) {
  // Several modals may be mounted, so the right one is found by its content. React Native reports
  // the back key through `onRequestClose`, which is called directly here; if no modal matches,
  // nothing is closed.
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId(testID))
  act(() => modal?.props.onRequestClose())
}

/**
 * Does not check that a sheet appeared, which lets the cancelled appointment use the same helper.
 */
async function openActions(id: number) {
  await tap(card(id))
}

it('counts this month’s new customers, birthdays and every appointment of today', async () => {
  await openService()

  // The range ends today and not at the end of the month. Comparing the whole list also proves
  // that the first load asks only once.
  expect(sent('/api/userStages/statisticsCustomers')).toEqual([
    { startTime: '2024-05-01', endTime: '2024-05-17', enterId: 2001 },
  ])
  expect(calls('get', '/api/userStages/customersBirthday')[0].params).toEqual({ enterId: 2001 })
  expect(counter('new').getByText('2人')).toBeTruthy()
  expect(counter('birth').getByText('1人')).toBeTruthy()
  // Today's booked, linked and cancelled ones; not yesterday's arrival nor tomorrow's.
  expect(counter('today').getByText('3人')).toBeTruthy()

  const shown = within(card(7302))
  expect(shown.getByText('用户：王小美')).toBeTruthy()
  expect(shown.getByText('肩颈舒缓按摩')).toBeTruthy()
  expect(shown.getByText('时段：14:00-15:00')).toBeTruthy()
  expect(shown.getByText('预约中')).toBeTruthy()
  expect(shown.getByText('美疗师：张敏')).toBeTruthy()
  expect(shown.getByText('日期：2024-05-17')).toBeTruthy()
  // A staffId of 0 with an empty name has to read as not linked instead of leaving the name blank.
  expect(within(card(7301)).getByText('美疗师：未关联')).toBeTruthy()
  expect(within(card(7303)).getByText('已取消')).toBeTruthy()
  expect(within(card(7304)).getByText('已到达')).toBeTruthy()
})

// Covers two shapes of a successful answer without content: null handed to `ok`, and a body that
// has no `data` key. Both mean nothing was found, which differs from a failed load.
it('reads answers without data as empty lists and counts 0', async () => {
  server.onPost('/api/userStages/statisticsCustomers').reply(...ok(null))
  server.onGet('/api/userStages/customersBirthday').reply(200, { status: 200 })
  server.onGet('/api/userStages/selectMyservice').reply(...ok(null))
  await openService()

  expect(counter('new').getByText('0人')).toBeTruthy()
  expect(counter('birth').getByText('0人')).toBeTruthy()
  expect(counter('today').getByText('0人')).toBeTruthy()
  // The user line is part of a card, so its absence shows that no card was drawn from the missing
  // data.
  expect(screen.queryByText(/用户：/)).toBeNull()
})

// Runs both tests once per kind of failure; `fail` receives a route of the fake server and makes
// it answer in that way.
describe.each(routeFailures)('a first load that %s', (_case, fail) => {
  // A failed count is unknown, so showing 0 would state something the server never said.
  it('shows its counters as "--", never 0', async () => {
    fail(server.onPost('/api/userStages/statisticsCustomers'))
    fail(server.onGet('/api/userStages/customersBirthday'))
    fail(server.onGet('/api/userStages/selectMyservice'))
    await openService()
    for (const id of ['new', 'birth', 'today'] as const)
      expect(counter(id).getByText('--')).toBeTruthy()
    expect(screen.queryByText('0人')).toBeNull()
  })

  // Only the appointments route fails here. The new-customer counter still reads 2, so one failed
  // request must not take the others down with it.
  it('says the appointments failed instead of an empty list, and a pull loads them', async () => {
    fail(server.onGet('/api/userStages/selectMyservice'))
    await openService()
    expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()
    expect(counter('new').getByText('2人')).toBeTruthy()

    // The route is repaired before the pull, since the refresh sends its request straight away.
    server.onGet('/api/userStages/selectMyservice').reply(() => ok(appointments))
    // The test renderer has no pull gesture, so the handler is taken from the list's refresh
    // control and called directly.
    const control = screen.getByTestId('service-list').props.refreshControl.props
    await act(() => control.onRefresh())
    await settle()
    expect(card(7301)).toBeTruthy()
    expect(counter('today').getByText('3人')).toBeTruthy()
    expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
  })
})

it.each([
  ['本月新增', 'new', 'MonthTheNew'],
  ['本月生日', 'birth', 'BirthThisMonth'],
] as const)('"%s" opens its customer list', async (_label, id, route) => {
  await openService()
  fireEvent.press(screen.getByTestId(`service-count-${id}`))
  await settle()
  // The last route name is the screen on top, which must be the list that belongs to the pressed
  // counter.
  expect(routeNames()?.at(-1)).toBe(route)
})

it('a pull reloads the counters and appointments but not the staff', async () => {
  await openService()
  // Shrinking the list from five to one makes today's count go from 3 to 1, which proves that the
  // second answer is shown and not merely requested.
  appointments = [booked]
  await act(async () => {
    screen.getByTestId('service-list').props.refreshControl.props.onRefresh()
    // Advancing by 0 ms lets pending promises and due timers run inside `act` without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0)
  })

  expect(calls('post', '/api/userStages/statisticsCustomers')).toHaveLength(2)
  expect(calls('get', '/api/userStages/customersBirthday')).toHaveLength(2)
  expect(calls('get', '/api/userStages/selectMyservice')).toHaveLength(2)
  expect(calls('post', '/api/userStages/listStoreStaff')).toHaveLength(1)
  expect(counter('today').getByText('1人')).toBeTruthy()
})

it.each([
  ['a booked appointment offers every action', 7301, ['关联员工', '客户已到达', '取消预约']],
  ['an arrived one offers only the staff link', 7304, ['关联员工']],
])('%s', async (_case, id, entries) => {
  await openService()
  await openActions(id)
  const sheet = within(screen.getByTestId('service-actions'))
  // Goes through all three entries, so an entry that should be missing is checked as strictly as
  // one that should be there.
  for (const entry of ['关联员工', '客户已到达', '取消预约']) {
    expect(sheet.queryByText(entry) !== null).toBe(entries.includes(entry))
  }
  // A string query matches the whole text, so this finds the sheet's own closing entry and not
  // "取消预约".
  expect(sheet.getByText('取消')).toBeTruthy()
})

// Reach 2 is final on this screen: the card is still listed, but pressing it must not offer any
// write.
it('a cancelled appointment opens nothing', async () => {
  await openService()
  await openActions(7303)
  expect(screen.queryByTestId('service-actions')).toBeNull()
})

describe('linking a staff member', () => {
  // A function because the picker does not exist until a test has opened it.
  const picker = () => within(screen.getByTestId('service-staff'))
  // Reads the selection from the accessibility state. The id only goes into the test id, so 5002
  // and "5002" address the same row.
  const isChosen = (id: number | string) =>
    screen.getByTestId(`service-staff-${id}`).props.accessibilityState.selected

  it('starts from the linked member, sends the chosen one and reloads the list', async () => {
    await openService()
    await openActions(7302)
    await tap(screen.getByText('关联员工'))

    expect(picker().getByText('A级员工：李娜')).toBeTruthy()
    expect(isChosen(5002)).toBe(true)
    fireEvent.press(screen.getByTestId('service-staff-5001'))
    expect(isChosen(5001)).toBe(true)
    expect(isChosen(5002)).toBe(false)

    // The server's list changes before the confirming tap, because the reload follows the write
    // within that same tap.
    appointments = [{ ...linked, staffId: 5001, staffName: '李娜' }]
    await tap(picker().getByText('确定'))

    // Comparing the whole list proves one write and its exact body, with 7302 being the
    // appointment's id and not the staff member's.
    expect(sent('/api/userStages/relationStaff')).toEqual([{ staffId: 5001, id: 7302 }])
    expect(screen.queryByTestId('service-staff')).toBeNull()
    expect(within(card(7302)).getByText('美疗师：李娜')).toBeTruthy()
  })

  // Ids may arrive as a number on one side and as text on the other. A strict comparison of "5002"
  // with 5002 would open the picker with no one chosen.
  it.each([
    ['the appointment names the member in text', '5002', 5002],
    ['the staff list names the member in text', 5002, '5002'],
  ])('starts from the linked member when %s', async (_case, staffId, listedId) => {
    appointments = [{ ...linked, staffId }]
    server
      .onPost('/api/userStages/listStoreStaff')
      .reply(...ok([aStaff(), aStaff({ id: listedId, staffName: '张敏', grade: 'B' })]))
    await openService()
    await openActions(7302)
    await tap(screen.getByText('关联员工'))
    expect(isChosen(5002)).toBe(true)
    expect(isChosen(5001)).toBe(false)
  })

  // Appointment 7301 has staffId 0, which matches no row, so confirming has no one to send and the
  // picker must wait for a choice.
  it('sends nothing while no one is chosen', async () => {
    await openService()
    await openActions(7301)
    await tap(screen.getByText('关联员工'))
    await tap(picker().getByText('确定'))
    expect(sent('/api/userStages/relationStaff')).toEqual([])
    expect(screen.getByTestId('service-staff')).toBeTruthy()
  })

  it('stays open with the choice when the server refuses', async () => {
    writeStatus = 400
    await openService()
    await openActions(7301)
    await tap(screen.getByText('关联员工'))
    fireEvent.press(screen.getByTestId('service-staff-5002'))
    await tap(picker().getByText('确定'))

    expect(sent('/api/userStages/relationStaff')).toHaveLength(1)
    expect(isChosen(5002)).toBe(true)
    // The single GET is the first load: a refused write changed nothing, so there is no reload.
    expect(calls('get', '/api/userStages/selectMyservice')).toHaveLength(1)
  })
})

describe('marking a customer arrived', () => {
  const dialog = () => within(screen.getByTestId('service-amount'))
  const input = () => screen.getByTestId('service-amount-input')

  async function openAmount(id: number) {
    await openActions(id)
    await tap(screen.getByText('客户已到达'))
  }

  // "12元" is the telling case: `parseFloat` would read it as 12, so the check has to consider the
  // whole text.
  it.each([
    ['an empty amount', ''],
    ['a negative amount', '-5'],
    ['an amount that is no number', '12元'],
  ])('refuses %s before anything is sent', async (_case, text) => {
    await openService()
    await openAmount(7301)
    fireEvent.changeText(input(), text)
    await tap(dialog().getByText('确定'))

    expect(dialog().getByText('请输入服务金额')).toBeTruthy()
    expect(sent('/api/userStages/userArrive')).toEqual([])
    // Typing again clears the message at once, without waiting for another confirmation.
    fireEvent.changeText(input(), '1')
    expect(dialog().queryByText('请输入服务金额')).toBeNull()
  })

  it('sends the amount as a number with the card, closes and reloads', async () => {
    await openService()
    await openAmount(7301)
    // The spaces around the amount must be dropped: " 99.5 " is posted as the number 99.5, not as
    // text.
    fireEvent.changeText(input(), ' 99.5 ')
    appointments = [{ ...booked, reach: 1 }]
    await tap(dialog().getByText('确定'))

    // Card id and classify are taken from the appointment itself, while reach 1 is the new state
    // being asked for.
    expect(sent('/api/userStages/userArrive')).toEqual([
      { id: 7301, reach: 1, cardId: 9101, classify: 1, money: 99.5, type: 1 },
    ])
    expect(screen.queryByTestId('service-amount')).toBeNull()
    expect(within(card(7301)).getByText('已到达')).toBeTruthy()
    // A counter is not reloaded by a write.
    expect(calls('post', '/api/userStages/statisticsCustomers')).toHaveLength(1)
  })

  it('sends one arrival however often "确定" is tapped while it is on the way', async () => {
    await openService()
    await openAmount(7301)
    fireEvent.changeText(input(), '10')
    const confirm = dialog().getByText('确定')
    // Both presses come before `settle`, so the second one falls while the first request is still
    // unanswered.
    fireEvent.press(confirm)
    fireEvent.press(confirm)
    await settle()
    expect(sent('/api/userStages/userArrive')).toHaveLength(1)
  })

  it('says the outcome is unknown when it runs out of time, in a notice the person closes', async () => {
    // This promise never settles, so only the app's own time limit can end the request.
    server.onPost('/api/userStages/userArrive').reply(() => new Promise<never>(() => undefined))
    await openService()
    await openAmount(7301)
    fireEvent.changeText(input(), '88')
    // Stands for a write that the server did carry out although its answer was lost. The reload
    // must therefore show the arrival even though the outcome was reported as unknown.
    appointments = [{ ...booked, reach: 1 }]
    await tap(dialog().getByText('确定'))
    await settle(16_000)
    // Three more seconds pass before the check, so a message that vanished by itself within that
    // time would fail the test.
    await settle(3000)

    expect(screen.getByText('网络超时，结果未知，请稍后在订单中查看')).toBeTruthy()
    expect(screen.queryByTestId('service-amount')).toBeNull()
    expect(within(card(7301)).getByText('已到达')).toBeTruthy()
    await tap(screen.getByText('知道了'))
    expect(screen.queryByText('网络超时，结果未知，请稍后在订单中查看')).toBeNull()
    // Still one request: an arrival whose outcome is unknown must not be sent again automatically,
    // as it could be recorded twice.
    expect(sent('/api/userStages/userArrive')).toHaveLength(1)
  })

  it('stays open with the amount when the server refuses', async () => {
    writeStatus = 400
    await openService()
    await openAmount(7301)
    fireEvent.changeText(input(), '88')
    await tap(dialog().getByText('确定'))

    expect(sent('/api/userStages/userArrive')).toHaveLength(1)
    expect(input().props.value).toBe('88')
  })

  // Appointment 7302 has a serviceMoney of 168, which is filled in. Appointment 7301 has 0, which
  // must give an empty field, neither "0" nor the 168 from the dialog before it.
  it('offers the linked appointment’s amount after its picker, and no other appointment’s', async () => {
    await openService()
    await openActions(7302)
    await tap(screen.getByText('关联员工'))
    await tap(screen.getByTestId('sheet-backdrop'))
    await openAmount(7302)
    expect(input().props.value).toBe('168')

    await tap(screen.getByTestId('service-amount-close'))
    await openAmount(7301)
    expect(input().props.value).toBe('')
  })

  it('can be left by its close mark and by the back key, sending nothing', async () => {
    await openService()
    await openAmount(7301)
    fireEvent.changeText(input(), '50')
    await tap(screen.getByTestId('service-amount-close'))
    expect(screen.queryByTestId('service-amount')).toBeNull()

    await openAmount(7301)
    // What was typed for this appointment stays.
    expect(input().props.value).toBe('50')
    // The back key must take the same way out as the close mark; `settle` then lets the dialog
    // finish sliding away.
    pressBack('service-amount')
    await settle(300)
    expect(screen.queryByTestId('service-amount')).toBeNull()
    expect(sent('/api/userStages/userArrive')).toEqual([])
  })
})

describe('cancelling an appointment', () => {
  // Cancelling posts to the same address as an arrival; reach 2 and the absent `money` are what
  // set the two apart.
  it('asks first, then sends reach 2 without an amount and reloads', async () => {
    await openService()
    await openActions(7301)
    await tap(screen.getByText('取消预约'))
    const prompt = within(screen.getByTestId('service-cancel'))
    expect(prompt.getByText('确定取消预约')).toBeTruthy()

    appointments = [{ ...booked, reach: 2 }]
    await tap(prompt.getByText('确定'))
    expect(sent('/api/userStages/userArrive')).toEqual([
      { id: 7301, reach: 2, cardId: 9101, classify: 1, type: 1 },
    ])
    expect(screen.queryByTestId('service-cancel')).toBeNull()
    expect(within(card(7301)).getByText('已取消')).toBeTruthy()
  })

  it('stays open when the server refuses, and "取消" leaves it', async () => {
    writeStatus = 500
    await openService()
    await openActions(7301)
    await tap(screen.getByText('取消预约'))
    const prompt = within(screen.getByTestId('service-cancel'))
    await tap(prompt.getByText('确定'))
    expect(screen.getByTestId('service-cancel')).toBeTruthy()

    await tap(prompt.getByText('取消'))
    expect(screen.queryByTestId('service-cancel')).toBeNull()
    // The one request is the refused one, so leaving the prompt with "取消" sent nothing more.
    expect(sent('/api/userStages/userArrive')).toHaveLength(1)
  })
})

describe('writes of two appointments', () => {
  /** A link of 7302 whose answer waits until released; the picker is then closed. */
  async function linkHeldFor7302() {
    const [reply, release] = heldAnswer({ status: 200, message: '关联成功' })
    server.onPost('/api/userStages/relationStaff').reply(reply)
    await openService()
    await openActions(7302)
    await tap(screen.getByText('关联员工'))
    fireEvent.press(screen.getByTestId('service-staff-5001'))
    await tap(within(screen.getByTestId('service-staff')).getByText('确定'))
    // Closes the picker while the link is still unanswered, which leaves the screen free for
    // another appointment.
    await tap(screen.getByTestId('sheet-backdrop'))
    expect(screen.queryByTestId('service-staff')).toBeNull()
    // The caller decides when the answer arrives and should call this inside `act`, since it
    // updates the screen.
    return release
  }

  // A link that succeeds normally closes its picker. When that success comes late, it must not
  // close the dialog of 7301 or clear the 66 typed there.
  it("a link's late answer leaves another appointment's open dialog as it is", async () => {
    const release = await linkHeldFor7302()
    server.onPost('/api/userStages/userArrive').reply(() => new Promise(() => undefined))
    await openActions(7301)
    await tap(screen.getByText('客户已到达'))
    fireEvent.changeText(screen.getByTestId('service-amount-input'), '66')

    await act(async () => release())
    await settle(300)
    expect(screen.getByTestId('service-amount')).toBeTruthy()
    expect(screen.getByTestId('service-amount-input').props.value).toBe('66')
  })

  it.each([
    ['an arrival', '客户已到达', 'service-amount'],
    ['a cancellation', '取消预约', 'service-cancel'],
  ])("sends %s of another appointment while a link's write runs", async (_c, action, testID) => {
    // The link of 7302 is still running from here on, so a single busy flag shared by all
    // appointments would block the write below.
    const release = await linkHeldFor7302()
    await openActions(7301)
    await tap(screen.getByText(action))
    if (testID === 'service-amount') {
      fireEvent.changeText(screen.getByTestId('service-amount-input'), '66')
    }
    await tap(within(screen.getByTestId(testID)).getByText('确定'))
    expect(sent('/api/userStages/userArrive')).toHaveLength(1)
    expect(screen.queryByTestId(testID)).toBeNull()
    // Lets the held link finish within the test instead of leaving its request open.
    await act(async () => release())
  })
})
