/*
 * Drives the TimeQuantum and EmployWarning screens against a fake server under a fixed clock,
 * checking both the bodies posted and the texts drawn. Each test registers its answers before it
 * opens a screen, because TimeQuantum posts its range as it opens. The detail tests reach
 * EmployWarning by pressing an employee's line on TimeQuantum, so they need an answer for both
 * addresses. Expected dates all follow from the clock set below.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/service'

import { posted } from '../../../../test/answers'
import { fakeServerForEach } from '../../../../test/renderApp'
import { advance } from '../../../../test/signedIn'
import { aMerchantProfile, aReportDay, aReportSummary, openBackOffice, pickDay } from './fixtures'

// 10:00 on 28 December 2026: yesterday is the 27th.
const server = fakeServerForEach(new Date(2026, 11, 28, 10).getTime())

const countUrl = '/api/userStages/reportFormCount'
const detailUrl = '/api/userStages/viewDetails'
/**
 * Bodies come back in the order they were posted, so comparing the whole list also proves that no
 * extra request went out.
 */
const bodiesOf = (url: string) => posted(server, url)

/**
 * Gives the focused root route as a name and params pair, found through the state's index. Without
 * a navigation state both entries are undefined, so a comparison fails instead of throwing.
 */
const topRoute = () => {
  const state = navigationRef.getRootState()
  const route = state?.routes[state.index]
  return [route?.name, route?.params]
}

const openReport = () => openBackOffice(server, aMerchantProfile(), 'TimeQuantum')

describe('TimeQuantum', () => {
  // Amounts arrive mixed as numbers and texts. The completed total must add '0.1' and 0.2 as
  // numbers to 0.30, and the goals 12.5 and 100 to 112.50.
  it('opens on yesterday alone, and shows the lines as sent with the totals added up', async () => {
    server.onPost(countUrl).reply(200, {
      status: 200,
      data: [
        aReportSummary({
          id: 5001,
          staffName: '李娜',
          todayGoal: 12.5,
          completed: '0.1',
          unfinished: 0,
        }),
        aReportSummary({
          id: 5002,
          staffName: '张敏',
          grade: 'B',
          todayGoal: 100,
          completed: 0.2,
          unfinished: '20',
        }),
      ],
    })
    await openReport()
    expect(bodiesOf(countUrl)).toEqual([
      { startTime: '2026-12-27', endTime: '2026-12-27', enterId: 2001 },
    ])
    expect(screen.getByText('2人')).toBeTruthy()
    expect(screen.getByText('￥112.50')).toBeTruthy()
    expect(screen.getByText('+￥0.30')).toBeTruthy()
    expect(screen.getByText('-￥20.00')).toBeTruthy()
    // Totals carry two decimals, but a line keeps the amount as the server sent it: 12.5, not
    // 12.50.
    expect(screen.getByText('￥12.5')).toBeTruthy()
    expect(screen.getByText('+￥0.1')).toBeTruthy()
    expect(screen.getByText('-￥20')).toBeTruthy()
    expect(screen.getByText('B级')).toBeTruthy()
  })

  it('shows no lines and zero totals for an answer without a list', async () => {
    server.onPost(countUrl).reply(200, { status: 200, data: null })
    await openReport()
    expect(screen.getByText('0人')).toBeTruthy()
    expect(screen.getByText('￥0.00')).toBeTruthy()
    expect(screen.getByText('+￥0.00')).toBeTruthy()
    expect(screen.getByText('-￥0.00')).toBeTruthy()
  })

  it('runs a picked start for seven days, and reloads for a picked end', async () => {
    // The answer echoes the requested range as the staff name, so the name on screen tells which
    // request it belongs to.
    server.onPost(countUrl).reply((config) => {
      const { startTime, endTime } = JSON.parse(config.data)
      return [
        200,
        { status: 200, data: [aReportSummary({ staffName: `${startTime}~${endTime}` })] },
      ]
    })
    await openReport()
    // Seven days count the start itself: the 18th plus six gives the 24th.
    await pickDay('report-start', '2026-12-18')
    expect(screen.getByText('2026-12-18~2026-12-24')).toBeTruthy()
    // Six days after the 25th would be the 31st, so the end is cut back to yesterday, the 27th.
    await pickDay('report-start', '2026-12-25')
    expect(screen.getByText('2026-12-25~2026-12-27')).toBeTruthy()
    // Picking an end leaves the start alone.
    await pickDay('report-end', '2026-12-26')
    expect(screen.getByText('2026-12-25~2026-12-26')).toBeTruthy()
    // One request for the opening day and one for each pick; a pick that changes both ends still
    // loads only once.
    expect(bodiesOf(countUrl).map((b) => `${b.startTime}~${b.endTime}`)).toEqual([
      '2026-12-27~2026-12-27',
      '2026-12-18~2026-12-24',
      '2026-12-25~2026-12-27',
      '2026-12-25~2026-12-26',
    ])

    fireEvent.press(screen.getByText('2026-12-25~2026-12-26'))
    await advance(0)
    expect(topRoute()).toEqual([
      'EmployWarning',
      {
        data: expect.objectContaining({ id: 5001 }),
        startTime: '2026-12-25',
        endTime: '2026-12-26',
      },
    ])
  })

  // With the start on the 10th the end may run from the 10th to the 16th: the 9th lies before the
  // start and the 17th is the eighth day.
  it('bounds the end by the start and by its window', async () => {
    server.onPost(countUrl).reply(200, { status: 200, data: [] })
    await openReport()
    await pickDay('report-start', '2026-12-10')
    fireEvent.press(screen.getByTestId('report-end'))
    await advance(300)
    const sheet = within(screen.getByTestId('date-picker'))
    // A day button without a disabled state counts as offered.
    const isOffered = (day: number) =>
      !sheet.getByRole('button', { name: String(day) }).props.accessibilityState?.disabled
    expect([9, 10, 16, 17].map(isOffered)).toEqual([false, true, true, false])
  })

  it('drops a range’s answer that arrives after another range was picked', async () => {
    // Holds each request's resolver by its start day, so the test decides the order in which the
    // answers arrive.
    const answers: Record<string, () => void> = {}
    server.onPost(countUrl).reply(
      (config) =>
        new Promise((resolve) => {
          const { startTime } = JSON.parse(config.data)
          answers[startTime] = () =>
            resolve([200, { status: 200, data: [aReportSummary({ staffName: `自${startTime}` })] }])
        }),
    )
    await openReport()
    await pickDay('report-start', '2026-12-20')
    // The newer range answers first; the opening range's answer then comes late and must not
    // replace it.
    answers['2026-12-20']()
    await advance(0)
    answers['2026-12-27']()
    await advance(0)
    expect(screen.getByText('自2026-12-20')).toBeTruthy()
    expect(screen.queryByText('自2026-12-27')).toBeNull()
  })
})

describe('EmployWarning', () => {
  // Days undefined: the detail call fails.
  const openDetail = async (grade: string, days: unknown) => {
    server.onPost(countUrl).reply(200, { status: 200, data: [aReportSummary({ grade })] })
    // Only undefined means failure here; null is a successful answer without a list.
    if (days === undefined) server.onPost(detailUrl).networkError()
    else server.onPost(detailUrl).reply(200, { status: 200, data: days })
    await openReport()
    fireEvent.press(screen.getByText('李娜'))
    await advance(0)
  }

  it('sends the staff id and the range, and shows a grade-A day in two slots as sent', async () => {
    await openDetail('A', [
      aReportDay({ addTime: '2026-12-27', todayGoal: '100.00', unfinished: 12.5, todayGoalTwo: 9 }),
    ])
    expect(bodiesOf(detailUrl)).toEqual([
      { staffId: 5001, startTime: '2026-12-27', endTime: '2026-12-27' },
    ])
    expect(screen.getByText('员工业绩详情')).toBeTruthy()
    // The range's start, its end and the record's day are all the same date, so the text is
    // counted; getByText would throw on several matches.
    expect(screen.getAllByText('2026-12-27')).toHaveLength(3)
    expect(screen.getByText('A类 100.00')).toBeTruthy()
    expect(screen.getByText('B类 50.00')).toBeTruthy()
    expect(screen.getByText('-￥12.5')).toBeTruthy()
    expect(screen.getByText('-￥0')).toBeTruthy()
    expect(screen.getByText('+￥80.00')).toBeTruthy()
    // The record does carry a third goal of 9, but a grade-A day has only two slots.
    expect(screen.queryByText(/^C类/)).toBeNull()
  })

  it.each([
    ['E', ['C类 1', 'D类 2', 'E类 3']],
    ['C', ['B类 1', 'C类 2', 'D类 3']],
    ['Z', []],
  ])('labels a grade-%s day by the classes it serves', async (grade, labels) => {
    await openDetail(grade, [aReportDay({ todayGoal: 1, todayGoalOne: 2, todayGoalTwo: 3 })])
    // The distinct goals 1, 2 and 3 show which class each slot is labelled with. For grade Z no
    // slot is labelled, yet the day itself is still drawn.
    expect(screen.queryAllByText(/^[A-E]类 /).map((node) => node.props.children)).toEqual(labels)
    expect(screen.getAllByText('2026-12-27').length).toBeGreaterThan(0)
  })

  it.each([
    ['no list', null, false],
    ['a failed call', undefined, true],
  ])('shows the identity and the legend alone for %s', async (_case, days, isFailed) => {
    await openDetail('A', days)
    // Exactly one request, so a failed call is not repeated by itself.
    expect(bodiesOf(detailUrl)).toHaveLength(1)
    expect(screen.getByText('已完成')).toBeTruthy()
    expect(screen.queryByText(/^A类 /)).toBeNull()
    // The error text separates the two cases: an answer without a list is not reported as a
    // failure.
    expect(screen.queryByText('加载失败，请下拉重试') !== null).toBe(isFailed)
  })
})
