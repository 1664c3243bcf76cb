/*
 * Drives the booking screen `AddSubscribe`, and the appointments tab that leads to it, against a
 * fake server with a fixed clock. `beforeEach` installs the answers; a test that needs another one
 * replaces `bookingAnswer` before it books. `tap` and `chooseSlot` act as the person would,
 * letting time pass after each press. The tests then check both what is on the screen and the
 * exact requests that were sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import type { ServiceSlot } from '@/screens/points/types'

import { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
import { currentRoute } from '../../../../test/signedIn'
import {
  aCard,
  askedOf,
  ok,
  openAppointmentsTab,
  openServiceScreen,
  pass,
  sentTo,
  slotsAt,
} from './serviceFixtures'

/**
 * 14:30 lies between today's two slots, so one has begun and the other is still to come. `TODAY`
 * and `TOMORROW` are written out by hand and must be changed together with this moment.
 */
const server = fakeServerForEach(new Date('2026-12-28T14:30:00+08:00').getTime())
const TODAY = '2026-12-28'
const TOMORROW = '2026-12-29'

let slotsByDay: Record<string, ServiceSlot[]>
/**
 * Gives either a whole reply or a promise; one that never settles stands for a server that does
 * not answer.
 */
let bookingAnswer: () => unknown

beforeEach(() => {
  // Set afresh for each test, so a replaced answer does not carry over into the next one.
  slotsByDay = {
    [TODAY]: slotsAt('09:00-10:00', '15:00-16:00'),
    [TOMORROW]: slotsAt('10:00-11:00', '15:00-16:00!'),
  }
  bookingAnswer = () => ok(null, { message: '预约成功' })
  // The day asked for picks the list, so a test sees tomorrow's slots only if the screen really
  // asked for tomorrow.
  server
    .onPost('/api/userStages/choiceServiceTime')
    .reply((request) => ok(slotsByDay[JSON.parse(request.data).createTime]))
  // The arrow looks `bookingAnswer` up when the request comes. Passing the variable itself would
  // fix the answer set above and ignore one a test assigns later.
  server.onPost('/api/userStages/addVipSerciceOrder').reply(() => bookingAnswer() as never)
  server.onGet('/api/userStages/selectMyUnpaid').reply(...ok([]))
  server.onGet('/api/userStages/queryVipSercice').reply(...ok([aCard()]))
})

const openBooking = (card = aCard()) => openServiceScreen('AddSubscribe', { goods: card })

async function tap(text: string) {
  // The same text can be on the screen more than once, so the last match is pressed. With no match
  // `getAllByText` throws, and the test fails at this step.
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(300)
}

/** Opens the time sheet and takes `slot` of today, or of tomorrow when `tomorrow` is set. */
async function chooseSlot(slot: string, tomorrow = false) {
  // Finds the time line by its prompt, so this works only while no slot has been chosen yet.
  await tap('请选择时间')
  if (tomorrow) await tap('明天')
  await tap(slot)
  await tap('确定')
}

it("shows the card's product and the person's name and phone, asking nothing yet", async () => {
  await openBooking()
  for (const text of ['新增预约', '请选择时间', '肩颈理疗十次卡', '剩余次数：8']) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  expect(screen.getByDisplayValue('小美')).toBeTruthy()
  expect(screen.getByDisplayValue('13800138000')).toBeTruthy()
  // Opening the screen asks for no slots; the request waits for the time sheet.
  expect(sentTo(server, '/api/userStages/choiceServiceTime')).toEqual([])
})

it('shows the end of a time card', async () => {
  await openBooking(aCard({ classify: 0 }))
  expect(screen.getByText('到期时间：2027-06-30')).toBeTruthy()
})

it("books one of today's slots to come and returns to the tab with change turned", async () => {
  await openBooking()
  await tap('请选择时间')
  // Comparing the whole list also proves that the sheet asked once, and for today only.
  expect(sentTo(server, '/api/userStages/choiceServiceTime')).toEqual([
    { enterId: 2001, productId: 5303, createTime: TODAY, type: 1 },
  ])
  // At 14:30 the slot of 9 o'clock has begun.
  expect(screen.queryByText('09:00-10:00')).toBeNull()
  await tap('15:00-16:00')
  await tap('确定')
  expect(screen.getByText(`${TODAY} 15:00-16:00`)).toBeTruthy()

  fireEvent.changeText(screen.getByDisplayValue('小美'), '王女士')
  fireEvent.changeText(screen.getByDisplayValue('13800138000'), '13900000000')
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的备注信息'), '下午到')
  await tap('立即预约 ')

  // The whole body is compared, so a field added or lost fails the test. The slot's id is at index
  // 1 because 15:00-16:00 is the second of today's two.
  expect(sentTo(server, '/api/userStages/addVipSerciceOrder')).toEqual([
    {
      mark: '下午到',
      payType: 1,
      useIntegral: 0,
      storeId: '',
      merId: 2001,
      productId: 5303,
      subsTime: '15:00-16:00',
      subsDay: TODAY,
      id: 9101,
      type: 1,
      subscribeId: slotsByDay[TODAY][1].id,
    },
  ])
  // The tab is the only route left, so the booking screen is gone and not merely covered.
  expect(routeNames()).toEqual(['Tab'])
  expect(currentRoute().params).toMatchObject({ screen: 'MySubscribe', params: { change: true } })
})

it.each([
  ['"取消" forgets the choice and goes back to today', '取消'],
  ['a tap on the backdrop does as "取消"', 'backdrop'],
])('%s', async (_case, how) => {
  await openBooking()
  await tap('请选择时间')
  await tap('明天')
  await tap('10:00-11:00')
  if (how === 'backdrop') fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!)
  else fireEvent.press(screen.getByText('取消'))
  await settle(300)
  // The slot was taken but not confirmed, so the line still shows its prompt.
  expect(screen.getByText('请选择时间')).toBeTruthy()

  await tap('请选择时间')
  // The sheet was left on tomorrow; asking for today again shows that the day was reset along with
  // the slot.
  expect(sentTo(server, '/api/userStages/choiceServiceTime').at(-1)?.createTime).toBe(TODAY)
  // Confirming with no slot taken must not bring the forgotten one back, hence the toast and the
  // empty list of bookings below.
  await tap('确定')
  await tap('立即预约 ')
  // The time line and the toast.
  expect(screen.getAllByText('请选择时间')).toHaveLength(2)
  expect(sentTo(server, '/api/userStages/addVipSerciceOrder')).toEqual([])
})

it("shows the server's refusal and stays", async () => {
  // The HTTP status is 200 and the refusal is in the body, so the screen has to look at the body's
  // own status.
  bookingAnswer = () => [200, { status: 400, message: '该时段已约满' }]
  await openBooking()
  await chooseSlot('10:00-11:00', true)
  await tap('立即预约 ')
  pass()
  expect(screen.getByText('该时段已约满')).toBeTruthy()
  expect(currentRoute().name).toBe('AddSubscribe')
})

it('says the booking’s outcome is unknown when it runs out of time, until the person closes it', async () => {
  bookingAnswer = () => new Promise(() => undefined)
  await openBooking()
  await chooseSlot('10:00-11:00', true)
  await tap('立即预约 ')
  // The first wait lets the unanswered request run out of time; the second shows that the notice
  // does not go away by itself.
  await settle(16_000)
  await settle(3000)
  expect(screen.getByText('网络超时，结果未知，请稍后在订单中查看')).toBeTruthy()
  expect(currentRoute().name).toBe('AddSubscribe')
  await tap('知道了')
  expect(screen.queryByText('网络超时，结果未知，请稍后在订单中查看')).toBeNull()
  // One request in all: the booking is not sent again after the timeout.
  expect(sentTo(server, '/api/userStages/addVipSerciceOrder')).toHaveLength(1)
})

it('leaves the sign-in screen alone after a body status 401', async () => {
  bookingAnswer = () => [200, { status: 401, message: '登录已过期' }]
  await openBooking()
  await chooseSlot('15:00-16:00')
  await tap('立即预约 ')
  await settle(1000)
  // The sign-in screen is the only route, with neither the booking screen nor the tab beneath it.
  expect(routeNames()).toEqual(['Login'])
})

it('sends one booking while one is on its way', async () => {
  bookingAnswer = () => new Promise(() => undefined)
  await openBooking()
  await chooseSlot('15:00-16:00')
  // Pressed directly and not through `tap`, which would let time pass between the two presses. The
  // first request is never answered, so it is still out at the second press.
  fireEvent.press(screen.getByText('立即预约 '))
  fireEvent.press(screen.getByText('立即预约 '))
  await settle(100)
  expect(sentTo(server, '/api/userStages/addVipSerciceOrder')).toHaveLength(1)
})

it('cannot book a card whose product is gone', async () => {
  // `info` is empty while `list` still names a product, so an entry in `list` alone does not make
  // the card bookable.
  await openBooking(aCard({ info: [], list: [{ id: 5006, merId: 2001, name: '美睫' }] }))
  expect(screen.getByText('商品已下架')).toBeTruthy()
  await tap('请选择时间')
  await tap('立即预约 ')
  // Neither press has an effect: no sheet opens, no slots are asked for and no booking goes out.
  expect(screen.queryByText('请选择日期')).toBeNull()
  expect(sentTo(server, '/api/userStages/choiceServiceTime')).toEqual([])
  expect(sentTo(server, '/api/userStages/addVipSerciceOrder')).toEqual([])
})

it('makes the tab reload its cards after each of two bookings, on the cards tab', async () => {
  await openAppointmentsTab()
  fireEvent.press(screen.getByText('我的卡包'))
  await settle(100)
  const cardLoads = () => askedOf(server, '/api/userStages/queryVipSercice').length
  // Two loads have happened by now, and the loop counts on from there: 3 after the first booking
  // and 4 after the second.
  expect(cardLoads()).toBe(2)

  // Two rounds are needed because each booking returns with the same `change: true`; the second
  // shows that a repeated value still causes a reload.
  for (const round of [1, 2]) {
    fireEvent.press(within(screen.getByTestId('subscribe-card-SV202300101')).getByText('去使用'))
    await settle(300)
    expect(currentRoute().name).toBe('AddSubscribe')
    await chooseSlot('15:00-16:00')
    await tap('立即预约 ')
    expect(routeNames()).toEqual(['Tab'])
    expect(cardLoads()).toBe(2 + round)
    expect(askedOf(server, '/api/userStages/selectMyUnpaid')).toHaveLength(1 + round)
    // Still on the cards tab.
    expect(screen.getByTestId('subscribe-card-SV202300101')).toBeTruthy()
  }
})
