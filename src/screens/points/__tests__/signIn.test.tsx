/*
 * Checks the sign-in page against a fake server with a fixed clock: balance, run of days, totals
 * and lit tiles come from two separate loads, the profile call and the sign list. Tests queue
 * answers first, open the page, then press the tile and compare request counts with those taken
 * before the press. Together they separate three states: nothing received yet shows zeros, a
 * failed first load shows "--", and a failed or empty reload keeps the earlier values.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { requestsTo } from '../../../../test/answers'
import { routeFailures } from '../../../../test/loadFailures'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach } from '../../../../test/renderApp'
import { advance, openSignedIn } from '../../../../test/signedIn'
import { closeNotice } from '../../../../test/signIn'
import { aSignList } from './fixtures'

// Noon on 10 March 2026 in Asia/Shanghai.
const server = fakeServerForEach(new Date(2026, 2, 10, 12).getTime())

/**
 * Counts cover the whole test, including requests made while the page opens, so tests that look at
 * reloads take a baseline first.
 */
const posts = (url: string) => requestsTo(server, url).length
const gets = (url: string) => requestsTo(server, url, 'get').length
type SignRoute = ReturnType<typeof server.onPost>

/**
 * Queues one answer per balance, used up in order. Opening the page takes two, which is why tests
 * pass the same number twice: with 120, 120, 135 the page opens on 120 and the reload after
 * signing in gets 135.
 */
function answerBalance(...balances: number[]) {
  for (const integral of balances) {
    server
      .onPost('/api/userStages/queryBalance')
      .replyOnce(200, { status: 200, data: aUserProfile({ integral }) })
  }
}

async function openSignIn() {
  await openSignedIn(1, aUserProfile(), 'IntegralSignIn')
}

/**
 * Returns the numbers of the selected tiles; a tile without an accessibility state counts as
 * unlit.
 */
const tilesLit = () =>
  [1, 2, 3, 4, 5].filter(
    (day) => screen.getByTestId(`points-tile-${day}`).props.accessibilityState?.selected,
  )

describe('IntegralSignIn', () => {
  it('shows the balance, the run and the totals of the lists it gets', async () => {
    answerBalance(120, 120)
    // The total is 10 + 5 + 25 = 40 over three records. The 25 in "最高可得25积分" doesn't come from
    // these records, as it is also shown when the list fails to load.
    server.onGet('/api/sign/list').reply(200, {
      status: 200,
      data: aSignList({ '2026-03-09': 10, '2026-03-08': 5, '2026-02-20': 25 }),
    })
    await openSignIn()

    expect(screen.getByTestId('points-balance')).toHaveTextContent('120')
    // Yesterday's record starts the run over whatever the older days hold.
    expect(screen.getByText('已连续签到1天')).toBeTruthy()
    expect(screen.getByText('累积获得40积分，连续签到最高可得25积分')).toBeTruthy()
    expect(screen.getByText('未签到')).toBeTruthy()
    expect(screen.getByText('点击签到')).toBeTruthy()
    expect(screen.getByText('累计签到3天')).toBeTruthy()
    expect(tilesLit()).toEqual([1])
  })

  it('lights every tile for a run of seven days up to today, and offers no sign-in', async () => {
    answerBalance(300, 300)
    // Builds the keys 2026-03-10 down to 2026-03-04; padStart turns 9 into "09" to match the date
    // format. Seven days exceed the five tiles, so all five light up.
    const week = Object.fromEntries(
      [10, 9, 8, 7, 6, 5, 4].map((day) => [`2026-03-${String(day).padStart(2, '0')}`, 25]),
    )
    server.onGet('/api/sign/list').reply(200, { status: 200, data: aSignList(week) })
    await openSignIn()

    expect(tilesLit()).toEqual([1, 2, 3, 4, 5])
    expect(screen.getByText('已签到')).toBeTruthy()
    expect(screen.getByText('今日已签到')).toBeTruthy()
    expect(screen.getByText('累计签到7天')).toBeTruthy()
    // The tile still takes the press once today is signed, so the check is that no request
    // follows.
    fireEvent.press(screen.getByText('今日已签到'))
    await advance()
    expect(posts('/api/sign/integral')).toBe(0)
  })

  it('shows its first values while nothing has come, and a sign-in can already be sent', async () => {
    // A balance that never answers and a list of null are not failures, so the page keeps its
    // zeros instead of "--".
    server.onPost('/api/userStages/queryBalance').reply(() => new Promise<never>(() => undefined))
    server.onGet('/api/sign/list').reply(200, { status: 200, data: null })
    server.onPost('/api/sign/integral').reply(200, { status: 200, msg: '签到成功' })
    await openSignIn()

    expect(screen.getByTestId('points-balance')).toHaveTextContent('0')
    expect(screen.getByText('已连续签到0天')).toBeTruthy()
    expect(screen.getByText('累计签到0天')).toBeTruthy()
    expect(screen.getByText('未签到')).toBeTruthy()
    expect(tilesLit()).toEqual([])
    fireEvent.press(screen.getByText('点击签到'))
    await advance()
    expect(posts('/api/sign/integral')).toBe(1)
  })

  it('signs in once however often it is tapped, shows the server’s words, then reloads both', async () => {
    // The third balance and the second list are meant for the reload. A missing reload would leave
    // 120 and "点击签到" on the page.
    answerBalance(120, 120, 135)
    server
      .onGet('/api/sign/list')
      .replyOnce(200, { status: 200, data: aSignList({ '2026-03-09': 10, '2026-03-08': 5 }) })
      .onGet('/api/sign/list')
      .replyOnce(200, {
        status: 200,
        data: aSignList({ '2026-03-10': 15, '2026-03-09': 10, '2026-03-08': 5 }),
      })
    server.onPost('/api/sign/integral').reply(200, { status: 200, msg: '签到成功，获得15积分' })
    await openSignIn()
    const listsBefore = gets('/api/sign/list')
    const balancesBefore = posts('/api/userStages/queryBalance')

    // Both presses come before any time advances, so the second meets a sign-in that is still
    // under way.
    fireEvent.press(screen.getByText('点击签到'))
    fireEvent.press(screen.getByText('点击签到'))
    await advance()

    expect(posts('/api/sign/integral')).toBe(1)
    expect(screen.getByText('签到成功，获得15积分')).toBeTruthy()
    // One more request each: the reload runs once per sign-in, not once per press.
    expect(gets('/api/sign/list')).toBe(listsBefore + 1)
    expect(posts('/api/userStages/queryBalance')).toBe(balancesBefore + 1)
    expect(screen.getByTestId('points-balance')).toHaveTextContent('135')
    expect(screen.getByText('今日已签到')).toBeTruthy()
    // The reloaded list has today, so the run counts 10, 9 and 8 March. Without today's record the
    // same older days give a run of 1, as the tests around this one show.
    expect(screen.getByText('已连续签到3天')).toBeTruthy()
    fireEvent.press(screen.getByText('知道了'))
    await advance(100)
    expect(screen.queryByText('签到成功，获得15积分')).toBeNull()
  })

  it('shows a refusal too, and leaves the tile to the reloaded list', async () => {
    answerBalance(120, 120, 120)
    server
      .onGet('/api/sign/list')
      .reply(200, { status: 200, data: aSignList({ '2026-03-09': 10 }) })
    // The refusal is a body status of 400 inside an HTTP 200, so it arrives as an answer with
    // words to show, unlike the failed requests tested further down.
    server.onPost('/api/sign/integral').reply(200, { status: 400, msg: '签到失败，请稍后再试' })
    await openSignIn()
    fireEvent.press(screen.getByText('点击签到'))
    await advance()

    expect(screen.getByText('签到失败，请稍后再试')).toBeTruthy()
    expect(screen.getByText('点击签到')).toBeTruthy()
    expect(screen.getByText('未签到')).toBeTruthy()
  })

  it('keeps what it shows when a reload fails or brings no list', async () => {
    answerBalance(120, 120)
    server
      .onGet('/api/sign/list')
      .replyOnce(200, { status: 200, data: aSignList({ '2026-03-09': 10, '2026-03-08': 5 }) })
      .onGet('/api/sign/list')
      .replyOnce(200, { status: 200, data: null })
    // Serves the balance once the two queued answers are used up, so the page opens normally and
    // only the reload fails.
    server.onPost('/api/userStages/queryBalance').networkError()
    server.onPost('/api/sign/integral').reply(200, { status: 200, msg: '签到成功' })
    await openSignIn()
    fireEvent.press(screen.getByText('点击签到'))
    await advance()

    expect(screen.getByTestId('points-balance')).toHaveTextContent('120')
    expect(screen.getByText('已连续签到1天')).toBeTruthy()
    // Two records, still those of the first list: a null list on reload must not reset the totals
    // to 0, though null on a first load shows 0.
    expect(screen.getByText('累计签到2天')).toBeTruthy()
  })

  // `told` is the notice expected after the failure, or null where the page must stay silent.
  it.each([
    ['fails, opens no notice', (route: SignRoute) => route.networkError(), null],
    ['runs out of time, tells it', (route: SignRoute) => route.timeout(), '网络超时，请稍后重试'],
  ])(
    'when the sign-in request %s, reloads nothing and can be sent again',
    async (_case, fail, told) => {
      answerBalance(120, 120)
      server.onGet('/api/sign/list').reply(200, { status: 200, data: [] })
      fail(server.onPost('/api/sign/integral'))
      await openSignIn()
      const lists = gets('/api/sign/list')
      fireEvent.press(screen.getByText('点击签到'))
      await advance()

      // The notice has to be closed before the second press; the check that follows then holds for
      // both cases.
      if (told) {
        expect(screen.getByText(told)).toBeTruthy()
        await closeNotice()
      }
      expect(screen.queryByText('知道了')).toBeNull()
      expect(gets('/api/sign/list')).toBe(lists)
      fireEvent.press(screen.getByText('点击签到'))
      await advance()
      // The block on repeated taps must be lifted after a failure, or this count would stay at 1.
      expect(posts('/api/sign/integral')).toBe(2)
    },
  )

  // Each test fails one of the two loads and lets the other answer, so a failure in one must not
  // blank what the other brought.
  describe.each(routeFailures)('a first load that %s', (_case, fail) => {
    it('shows the balance as "--", never 0', async () => {
      fail(server.onPost('/api/userStages/queryBalance'))
      server.onGet('/api/sign/list').reply(200, { status: 200, data: aSignList({}) })
      await openSignIn()
      expect(screen.getByTestId('points-balance')).toHaveTextContent('--')
      expect(screen.getByText('未签到')).toBeTruthy()
    })

    it('shows the run, the totals and the day as "--", never 0 or "未签到"', async () => {
      answerBalance(120, 120)
      fail(server.onGet('/api/sign/list'))
      await openSignIn()
      expect(screen.getByText('已连续签到--天')).toBeTruthy()
      expect(screen.getByText('累积获得--积分，连续签到最高可得25积分')).toBeTruthy()
      expect(screen.getByText('累计签到--天')).toBeTruthy()
      expect(screen.queryByText('未签到')).toBeNull()
      expect(screen.getByTestId('points-balance')).toHaveTextContent('120')
    })
  })
})
