/*
 * Opens the service detail page in the signed-in app and follows a purchase from the product it
 * was handed, through the date and time sheet, to the order page. The clock stands at 14:30 on 28
 * December 2026, which decides which of today's slots can still be chosen. The fake server answers
 * each slot request from `slotsByDay` by the day asked for. For an ordinary service the first tap
 * on "点击购买" opens the sheet and a later one orders; a card package skips the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ServiceSlot } from '@/screens/points/types'

import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { currentRoute, openSignedIn } from '../../../../test/signedIn'
import { aService, ok, openServiceScreen, sentTo, slotsAt } from './serviceFixtures'

// 14:30 on 28 December in the client's zone.
const now = new Date('2026-12-28T14:30:00+08:00').getTime()
const server = fakeServerForEach(now)
const TODAY = '2026-12-28'
const TOMORROW = '2026-12-29'
const DAY_AFTER = '2026-12-30'

let slotsByDay: Record<string, ServiceSlot[]>

// Built anew for each test. Slot ids come from a running counter, so tests read the expected id
// from this table instead of writing a number.
beforeEach(() => {
  slotsByDay = {
    [TODAY]: slotsAt('10:00-11:00', '14:00-15:00', '15:00-16:00', '16:00-17:00!'),
    [TOMORROW]: slotsAt('10:00-11:00', '15:00-16:00'),
    [DAY_AFTER]: slotsAt('09:00-10:00', '15:00-16:00!'),
  }
  server
    .onPost('/api/userStages/choiceServiceTime')
    .reply((request) => ok(slotsByDay[JSON.parse(request.data).createTime]))
})

/**
 * The store id may be a number or text and has to reach the order page in the form it was given.
 */
const openDetail = (goods = aService(), storeId: number | string = 3001) =>
  openServiceScreen('ServiceDetail', { goods, useScore: goods.useScore, storeId })

async function tap(text: string) {
  // Takes the last match, because the same text can be on screen more than once, for example on a
  // page and on what lies over it.
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(300)
}

// Several lines are derived: 1500 becomes 1.50km, the two comma-separated images give 1/2, and the
// address is joined from its two parts.
it('shows the service from the product it was handed', async () => {
  await openDetail()
  for (const text of [
    '服务详情',
    '头皮深层清洁',
    '【特惠】168元+20积分',
    '原价：￥228',
    '销量：36',
    '服务时长：90分钟',
    '浙江省杭州市上城区解放路100号',
    '距您1.50km',
    '1/2',
    '产品详细说明：专业护理师一对一服务',
  ]) {
    expect(screen.getByText(text)).toBeTruthy()
  }
  expect(screen.getAllByText('￥168 + 20积分')).toHaveLength(1)
  expect(screen.queryByText(/卡项类别/)).toBeNull()
  // Nothing is asked before the sheet opens.
  expect(sentTo(server, '/api/userStages/choiceServiceTime')).toEqual([])
})

// The kind is shown only for isService 2, with classify 1 as a count card and 0 as a time card;
// the ordinary service above has no such line.
it.each([
  ['a card package of a count card', { isService: 2, classify: 1 }, '卡项类别：次数卡'],
  ['a card package of a time card', { isService: 2, classify: 0 }, '卡项类别：时间卡'],
])('%s names its kind', async (_case, fields, line) => {
  await openDetail(aService(fields))
  expect(screen.getByText(line)).toBeTruthy()
})

// With an empty `storeName` the title falls back to `name`. Zero points and a zero original price
// remove their lines, while the price line still shows 0 points.
it('shows no offer line without points and nothing for a missing place', async () => {
  await openDetail(
    aService({
      giveIntegral: 0,
      otPrice: 0,
      storeName: '',
      name: '基础护理',
      address: undefined,
      detailedAddress: undefined,
      distance: undefined,
    }),
  )
  expect(screen.getByText('基础护理')).toBeTruthy()
  expect(screen.queryByText(/【特惠】/)).toBeNull()
  expect(screen.queryByText(/原价/)).toBeNull()
  expect(screen.getByText('￥168 + 0积分')).toBeTruthy()
  // Catches missing fields that leak into the text as "undefined" or "NaN", and a distance label
  // without a distance.
  expect(screen.queryByText(/undefined|NaN|距您/)).toBeNull()
})

it.each([
  ["with its store's address", {}, 1],
  [
    'without an address or a distance',
    { address: undefined, detailedAddress: undefined, distance: undefined },
    0,
  ],
])('draws the place line %s only when it has something to show', async (_case, fields, pins) => {
  const goods = aService(fields)
  // Opened with `onTabBar` false, unlike `openDetail`, so the map icons are counted without the
  // tab bar's screens underneath.
  await openSignedIn({
    personInfo: aUserProfile(),
    onTabBar: false,
    route: 'ServiceDetail',
    params: { goods, useScore: goods.useScore, storeId: 3001 },
  })
  expect(screen.UNSAFE_queryAllByProps({ name: 'map' })).toHaveLength(pins)
})

// At 14:30 the slots of 10:00 and 14:00 have both begun and disappear. The one at 15:00 stays, and
// the full one at 16:00 is still listed but marked.
it("opens the sheet on the first tap, hides today's begun hours and asks for a slot", async () => {
  await openDetail()
  await tap('点击购买')

  expect(sentTo(server, '/api/userStages/choiceServiceTime')).toEqual([
    { enterId: 2001, productId: 5302, createTime: TODAY, type: 1 },
  ])
  expect(screen.getByText('请选择日期')).toBeTruthy()
  expect(screen.queryByText('10:00-11:00')).toBeNull()
  expect(screen.queryByText('14:00-15:00')).toBeNull()
  expect(screen.getByText('15:00-16:00')).toBeTruthy()
  expect(screen.getByText('已约满')).toBeTruthy()

  // With the sheet open and no slot chosen, the same button asks for a slot instead of moving on.
  await tap('点击购买')
  expect(screen.getByText('请选择时间段')).toBeTruthy()
  expect(currentRoute().name).toBe('ServiceDetail')
})

it("orders tomorrow's slot with its day, time and id", async () => {
  await openDetail()
  await tap('请选择：')
  await tap('明天')
  await tap('10:00-11:00')
  await tap('点击购买')

  expect(currentRoute()).toEqual({
    name: 'ServiceOrder',
    params: {
      service: aService(),
      checkedDate: TOMORROW,
      subscribeTime: '10:00-11:00',
      subscribeId: slotsByDay[TOMORROW][0].id,
      storeId: 3001,
    },
  })
  // Each day is asked for when it is chosen: today on opening, then tomorrow.
  expect(sentTo(server, '/api/userStages/choiceServiceTime').map((b) => b.createTime)).toEqual([
    TODAY,
    TOMORROW,
  ])
})

it.each([
  // At 14:30 today offers no 10:00 any more: the choice goes and the person chooses again.
  ['a time the new day no longer offers is dropped', '10:00-11:00', TODAY, undefined],
  ['a time full on the new day is dropped', '15:00-16:00', DAY_AFTER, undefined],
  ['a time the new day offers goes on with its own id', '15:00-16:00', TODAY, 2],
])('%s', async (_case, time, otherDay, index) => {
  await openDetail()
  await tap('请选择：')
  await tap('明天')
  await tap(time)
  await tap(otherDay === TODAY ? '今天' : '后天')
  await tap('点击购买')

  // A row without an index expects the choice to be dropped. Index 2 is today's 15:00 slot, whose
  // id differs from tomorrow's slot at the same time, so the old id must not be carried over.
  if (index === undefined) {
    expect(screen.getByText('请选择时间段')).toBeTruthy()
    expect(currentRoute().name).toBe('ServiceDetail')
  } else {
    expect(currentRoute().params).toMatchObject({
      checkedDate: otherDay,
      subscribeTime: time,
      subscribeId: slotsByDay[otherDay][index].id,
    })
  }
})

it('drops the slots of a day that is no longer chosen', async () => {
  let answerTomorrow: (value: [number, unknown]) => void = () => undefined
  server.onPost('/api/userStages/choiceServiceTime').reply((request) => {
    const day = JSON.parse(request.data).createTime
    // Tomorrow's answer is held back and its resolver kept, so the test can deliver it after
    // another day has been chosen.
    if (day === TOMORROW) return new Promise((resolve) => (answerTomorrow = resolve))
    return ok(slotsByDay[day])
  })
  await openDetail()
  await tap('请选择：')
  fireEvent.press(screen.getByText('明天'))
  await tap('后天')
  expect(screen.getByText('09:00-10:00')).toBeTruthy()

  await act(async () => answerTomorrow(ok(slotsByDay[TOMORROW])))
  await settle()
  expect(screen.getByText('09:00-10:00')).toBeTruthy()
  // Of these two days only tomorrow has a 10:00 slot, so seeing it would mean the late answer had
  // replaced the slots of the chosen day.
  expect(screen.queryByText('10:00-11:00')).toBeNull()
})

it('keeps the slots it showed when a reload fails', async () => {
  await openDetail()
  await tap('请选择：')
  expect(screen.getByText('15:00-16:00')).toBeTruthy()
  // The first load has already succeeded; choosing today again triggers the reload that fails.
  server.onPost('/api/userStages/choiceServiceTime').networkError()
  await tap('今天')
  expect(screen.getByText('15:00-16:00')).toBeTruthy()
})

// One tap is enough here. Time and id are passed as empty strings, and the store id given as text
// stays text.
it("takes a card package to the order page with today's day and no slot", async () => {
  const card = aService({ isService: 2, classify: 1 })
  await openDetail(card, '3001')
  await tap('点击购买')
  expect(currentRoute()).toEqual({
    name: 'ServiceOrder',
    params: {
      service: card,
      checkedDate: TODAY,
      subscribeTime: '',
      subscribeId: '',
      storeId: '3001',
    },
  })
})

it('comes back from the order page as it was left, with the sheet closed', async () => {
  await openDetail()
  await tap('请选择：')
  await tap('明天')
  await tap('15:00-16:00')
  await tap('点击购买')
  expect(currentRoute().name).toBe('ServiceOrder')

  // The page below stays mounted with its own back button, so the last match is the one on top.
  fireEvent.press(screen.getAllByTestId('page-back').at(-1)!)
  await settle(300)
  expect(currentRoute().name).toBe('ServiceDetail')
  expect(screen.queryByText('请选择日期')).toBeNull()
  // The sheet closed: the next tap opens it again with the choice kept.
  await tap('点击购买')
  // Opening the sheet again asks for the kept day, tomorrow, and does not fall back to today.
  expect(sentTo(server, '/api/userStages/choiceServiceTime').at(-1)?.createTime).toBe(TOMORROW)
  await tap('点击购买')
  expect(currentRoute().params).toMatchObject({
    checkedDate: TOMORROW,
    subscribeTime: '15:00-16:00',
  })
})
