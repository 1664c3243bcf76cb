/*
 * Checks that the day list of the slot sheet follows the calendar past midnight, and that a failed
 * slot load can be repeated by pulling. The same tests run on the service detail and the card
 * booking, each opened by its own function and its own opener text. The clock starts ten minutes
 * before midnight; the evidence is the list of days asked for in the slot requests, in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/service'

import { routeFailures } from '../../../../test/loadFailures'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { aCard, aService, ok, openServiceScreen, sentTo, slotsAt } from './serviceFixtures'

// Ten minutes before midnight of 28 December in the client's zone.
const server = fakeServerForEach(new Date('2026-12-28T23:50:00+08:00').getTime())
const AFTER_MIDNIGHT = new Date('2026-12-29T00:10:00+08:00')

beforeEach(() => {
  server.onPost('/api/userStages/choiceServiceTime').reply(...ok(slotsAt('10:00-11:00')))
  server.onGet('/api/userStages/selectMyUnpaid').reply(...ok([]))
  server.onGet('/api/userStages/queryVipSercice').reply(...ok([]))
})

/**
 * `opener` is the text on each screen that brings up the slot sheet.
 */
const screens = [
  {
    name: 'the service detail',
    open: () =>
      openServiceScreen('ServiceDetail', { goods: aService(), useScore: 0, storeId: 3001 }),
    opener: '请选择：',
  },
  {
    name: 'the card booking',
    open: () => openServiceScreen('AddSubscribe', { goods: aCard() }),
    opener: '请选择时间',
  },
]

/**
 * The slot request carries its day as `createTime`, so the last entry is the day asked for most
 * recently.
 */
const askedDays = () =>
  sentTo(server, '/api/userStages/choiceServiceTime').map((body) => body.createTime)

async function tap(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!)
  await settle(300)
}

const isChosen = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected

describe.each(screens)('the day list of $name follows the calendar', ({ open, opener }) => {
  it('when the date turns while the sheet is open', async () => {
    await open()
    await tap(opener)
    expect(askedDays()).toEqual(['2026-12-28'])

    // Fifteen minutes from 23:50 lead to 00:05 on 29 December, with timers running on the way.
    await settle(15 * 60 * 1000)
    // The day that was today has passed: the sheet moves to the new today and asks for it.
    expect(askedDays()).toEqual(['2026-12-28', '2026-12-29'])
    expect(isChosen('今天')).toBe(true)
    // Counted from the new today, 29 December, "后天" is the 31st; a stale list would ask for the
    // 30th.
    await tap('后天')
    expect(askedDays().at(-1)).toBe('2026-12-31')
  })

  it('when the date turns while the screen is open with the sheet closed', async () => {
    await open()
    await settle(15 * 60 * 1000)
    await tap(opener)
    // A single entry shows that the closed sheet asked for nothing, neither on opening the screen
    // nor at midnight.
    expect(askedDays()).toEqual(['2026-12-29'])
  })

  it('when the screen comes back into focus after the clock moved on', async () => {
    await open()
    // Leaving and returning gives the screen a focus event, the only cue here, since no timer
    // fires for the jump.
    act(() => navigationRef.navigate('IntegralMall'))
    await settle(0)
    // The clock jumps without the timers running, as after a phone was put away.
    act(() => jest.setSystemTime(AFTER_MIDNIGHT))
    act(() => navigationRef.goBack())
    await settle(0)
    await tap(opener)
    expect(askedDays()).toEqual(['2026-12-29'])
    await tap('明天')
    expect(askedDays().at(-1)).toBe('2026-12-30')
  })
})

describe.each(screens)(
  'the slot sheet of $name, when the slots fail to load',
  ({ open, opener }) => {
    const SLOTS = '/api/userStages/choiceServiceTime'
    it.each(routeFailures)(
      '%s: says so instead of an empty grid, and a pull loads them',
      async (_case, fail) => {
        // The failure stays in force for both requests, today's on opening and tomorrow's after
        // the press.
        fail(server.onPost(SLOTS))
        await open()
        await tap(opener)
        // Tomorrow's slots have not begun, whatever the hour.
        fireEvent.press(
          within(screen.getByTestId('slot-sheet')).getByRole('button', { name: '明天' }),
        )
        await settle()
        expect(askedDays()).toEqual(['2026-12-28', '2026-12-29'])
        expect(screen.getByText('加载失败，请下拉重试')).toBeTruthy()

        server.onPost(SLOTS).reply(...ok(slotsAt('10:00-11:00')))
        // Calls the refresh handler directly in place of a pull gesture. It must ask again for the
        // chosen day, the 29th, and not fall back to today.
        const control = screen.getByTestId('slot-grid').props.refreshControl.props
        await act(() => control.onRefresh())
        await settle()
        expect(askedDays().at(-1)).toBe('2026-12-29')
        expect(screen.getByRole('button', { name: '10:00-11:00' })).toBeTruthy()
        expect(screen.queryByText('加载失败，请下拉重试')).toBeNull()
      },
    )
  },
)
