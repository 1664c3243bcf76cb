/*
 * Follows the store warning screen from the revenue template in device storage, through the
 * server's results for one day, to the figures shown and the report uploaded. Without a template
 * owned by the signed-in merchant the screen shows a notice and sends no query. With one, it posts
 * the template's targets for the chosen day, and an answer holding a list fills the totals and
 * employee lines and is sent on as an upload. Templates and replies must therefore be in place
 * before the screen opens. Storage outlives a single test, so it is cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { saveTemplate } from '@/screens/merchant/revenueTemplate'

import { posted } from '../../../../test/answers'
import { fakeServerForEach } from '../../../../test/renderApp'
import { advance, routeNames } from '../../../../test/signedIn'
import {
  aMerchantProfile,
  aStaffResult,
  aTemplate,
  clearRevenueRecords,
  openBackOffice,
  pickDay,
} from './fixtures'

// 10:00 on 28 December 2026: yesterday is the 27th.
const server = fakeServerForEach(new Date(2026, 11, 28, 10).getTime())

const warningUrl = '/api/userStages/storeWarning'
const uploadUrl = '/api/userStages/reportForm'
const bodiesOf = (url: string) => posted(server, url)

beforeEach(async () => {
  // Outer hooks run before nested ones, so this clearing comes ahead of the template saved by the
  // second `describe` and cannot wipe it.
  await clearRevenueRecords()
  server.onPost(uploadUrl).reply(200, { status: 200 })
})

const openWarning = () => openBackOffice(server, aMerchantProfile(), 'StoreWarning')

/**
 * Limits queries to one employee's line, because the same class labels recur from line to line.
 */
const staffLine = (id: number) => within(screen.getByTestId(`warning-staff-${id}`))

describe('StoreWarning without a template', () => {
  // The second case stores a valid template under 2002 while store 2001 is signed in: a template
  // counts for its owner alone.
  it.each([
    ['none was ever saved', async () => undefined],
    ['another merchant saved it', () => saveTemplate(aTemplate(), 2002)],
  ])('offers to set one when %s, and asks the server nothing', async (_case, arrange) => {
    await arrange()
    await openWarning()
    expect(screen.getByText('今日暂无营收目标')).toBeTruthy()
    expect(screen.getByText('月营收目标：￥0.00')).toBeTruthy()
    expect(screen.queryByText('按日期查询')).toBeNull()
    expect(bodiesOf(warningUrl)).toEqual([])

    fireEvent.press(screen.getByText('去设置'))
    await advance(100)
    expect(screen.queryByText('今日暂无营收目标')).toBeNull()
    expect(routeNames()?.at(-1)).toBe('RevenueCalc')
    expect(screen.getByText('① 填写相关信息')).toBeTruthy()
  })

  it('closes the notice with "知道了" and stays', async () => {
    await openWarning()
    fireEvent.press(screen.getByText('知道了'))
    await advance(100)
    expect(screen.queryByText('今日暂无营收目标')).toBeNull()
    expect(routeNames()?.at(-1)).toBe('StoreWarning')
  })
})

describe('StoreWarning with a template', () => {
  beforeEach(() => saveTemplate(aTemplate(), 2001))

  it('asks for yesterday with the day targets, and keeps the template’s day without a list', async () => {
    server.onPost(warningUrl).reply(200, { status: 200, data: null })
    await openWarning()
    // The targets go out under lower-case names, without the template's `Num` fields. Start and
    // end are the same date, so the query covers a single day.
    expect(bodiesOf(warningUrl)).toEqual([
      {
        aachievement: 100,
        aachievement1: 50,
        bachievement: 100,
        bachievement1: 100,
        bachievement2: 40,
        cachievement: 30,
        cachievement1: 30,
        cachievement2: 30,
        dachievement: 20,
        dachievement1: 20,
        dachievement2: 20,
        eachievement: 10,
        eachievement1: 10,
        eachievement2: 10,
        startTime: '2026-12-27',
        endTime: '2026-12-27',
        enterId: 2001,
      },
    ])
    expect(screen.getByText('2026-12-27')).toBeTruthy()
    // With no list, the figures come from the template: the day's 10.00 equals its five `Num`
    // values of 2 added up, and 260.00 is 26 times that.
    expect(screen.getByText('月营收目标：￥260.00')).toBeTruthy()
    expect(screen.getByText('￥10.00')).toBeTruthy()
    expect(screen.getByText('￥0.00')).toBeTruthy()
    expect(screen.getByText('0人')).toBeTruthy()
    expect(bodiesOf(uploadUrl)).toEqual([])
  })

  it('shows each employee against the grade’s targets and uploads the day’s reports', async () => {
    // Fields with `y` hold completed amounts and those with `w` the distance from the target: 87.5
    // against 100 gives -12.5. The grade's letter starts the field name, and grade X carries its
    // amount in an `e` field.
    const results = [
      aStaffResult({
        id: 5001,
        name: '李娜',
        grade: 'A',
        aachievementy1: 87.5,
        aachievementy2: 70,
        aachievementw1: -12.5,
        // 20 over target: nothing is unfinished.
        aachievementw2: 20,
      }),
      aStaffResult({
        id: 5002,
        name: '张敏',
        grade: 'B',
        bachievementy1: '100',
        bachievementy2: 80,
        bachievementy3: 37,
        bachievementw1: 0,
        bachievementw2: -20,
        bachievementw3: -3,
      }),
      aStaffResult({ id: 5009, name: '新人', grade: 'X', eachievementy1: 5 }),
    ]
    server.onPost(warningUrl).reply(200, { status: 200, data: results })
    await openWarning()

    expect(screen.getByText('3人')).toBeTruthy()
    // A 150 + B 240 + the unknown grade counted as E 30.
    expect(screen.getByText('￥420.00')).toBeTruthy()
    // The monthly line is 26 times the day's target: 420 × 26 = 10920.
    expect(screen.getByText('月营收目标：￥10920.00')).toBeTruthy()
    // 87.5 + 70 + 100 + 80 + 37 + 5, the text added as a number.
    expect(screen.getByText('￥379.50')).toBeTruthy()

    const first = staffLine(5001)
    expect(first.getByText('A级')).toBeTruthy()
    expect(first.getByText('A类:￥100.00')).toBeTruthy()
    expect(first.getByText('B类:￥50.00')).toBeTruthy()
    expect(first.getByText('A类:￥87.50')).toBeTruthy()
    expect(first.getByText('B类:￥70.00')).toBeTruthy()
    // A shortfall is shown without its sign and without padding, unlike the two-decimal amounts
    // beside it.
    expect(first.getByText('A类:￥12.5')).toBeTruthy()
    expect(first.queryByText('B类:￥20')).toBeNull()
    // Grade A has just two targets in the template, so a third class must not appear for this
    // employee.
    expect(first.queryAllByText(/^C类/)).toEqual([])

    const second = staffLine(5002)
    expect(second.getByText('B类:￥100.00')).toBeTruthy()
    expect(second.getByText('B类:￥80.00')).toBeTruthy()
    expect(second.getByText('B类:￥20')).toBeTruthy()
    expect(second.getByText('C类:￥3')).toBeTruthy()
    // A difference of exactly 0 is no shortfall and gets no entry, just like a surplus.
    expect(second.queryByText('A类:￥0')).toBeNull()

    const unknown = staffLine(5009)
    expect(unknown.getByText('新人')).toBeTruthy()
    // The unknown grade counts as E in the day's total and in the upload, yet its own line names
    // the employee without any class amounts.
    expect(unknown.queryAllByText(/类:￥/)).toEqual([])

    // One request carries the whole day. Goals and completed amounts are two-decimal strings,
    // shortfalls are positive numbers, and a slot the grade lacks, such as the third of grade A,
    // is the number 0.
    expect(bodiesOf(uploadUrl)).toEqual([
      {
        jsonStr: [
          {
            enterId: 2001,
            staffId: 5001,
            todayGoal: '100.00',
            todayGoalOne: '50.00',
            todayGoalTwo: 0,
            completed: '87.50',
            completedOne: '70.00',
            completedTwo: 0,
            unfinished: 12.5,
            unfinishedOne: 0,
            unfinishedTwo: 0,
            addTime: '2026-12-27',
          },
          {
            enterId: 2001,
            staffId: 5002,
            todayGoal: '100.00',
            todayGoalOne: '100.00',
            todayGoalTwo: '40.00',
            completed: '100.00',
            completedOne: '80.00',
            completedTwo: '37.00',
            unfinished: 0,
            unfinishedOne: 20,
            unfinishedTwo: 3,
            addTime: '2026-12-27',
          },
          expect.objectContaining({ staffId: 5009, todayGoal: '10.00', completed: '5.00' }),
        ],
      },
    ])
  })

  // An empty list is an answer and null is not: it sets the target, the completed sum and the
  // monthly line to zero and is still uploaded.
  it('uploads an empty list too, and zeroes the day', async () => {
    server.onPost(warningUrl).reply(200, { status: 200, data: [] })
    await openWarning()
    expect(bodiesOf(uploadUrl)).toEqual([{ jsonStr: [] }])
    expect(screen.getByText('月营收目标：￥0.00')).toBeTruthy()
    expect(screen.getAllByText('￥0.00')).toHaveLength(2)
  })

  it.each([
    ['fails', () => server.onPost(warningUrl).networkError()],
    ['is refused', () => server.onPost(warningUrl).reply(200, { status: 500, message: '错误' })],
  ])(
    'shows "--" for the day’s figures and uploads nothing when the query %s',
    async (_c, arrange) => {
      arrange()
      await openWarning()
      expect(screen.getByText('月营收目标：--')).toBeTruthy()
      // A string query must match a whole text, so the monthly line, which merely ends in "--", is
      // not among these three.
      expect(screen.getAllByText('--')).toHaveLength(3)
      expect(screen.queryByText('0人')).toBeNull()
      expect(screen.queryByText(/^￥/)).toBeNull()
      expect(bodiesOf(uploadUrl)).toEqual([])
    },
  )

  it('shows "--", not the day before’s target, when a picked day fails', async () => {
    server
      .onPost(warningUrl)
      .replyOnce(200, { status: 200, data: [aStaffResult({ id: 5001, name: '李娜', grade: 'A' })] })
    // `replyOnce` serves the opening query and is then used up, so this lasting handler meets the
    // picked day's query.
    server.onPost(warningUrl).networkError()
    await openWarning()
    expect(screen.getByText('1人')).toBeTruthy()
    expect(screen.getByText('￥150.00')).toBeTruthy()
    await pickDay('warning-day', '2026-12-20')
    expect(screen.getByText('2026-12-20')).toBeTruthy()
    expect(screen.queryByText('￥150.00')).toBeNull()
    expect(screen.queryByText('0人')).toBeNull()
    expect(screen.queryByText('￥0.00')).toBeNull()
    expect(screen.getAllByText('--')).toHaveLength(3)
    expect(screen.getByText('月营收目标：--')).toBeTruthy()
  })

  it('keeps the day’s target and the monthly line when a picked day’s answer has no list', async () => {
    server
      .onPost(warningUrl)
      .replyOnce(200, { status: 200, data: [aStaffResult({ id: 5001, name: '李娜', grade: 'A' })] })
    server.onPost(warningUrl).reply(200, { status: 200, data: null })
    await openWarning()
    // One grade A employee has the targets 100 + 50 = 150, and 26 × 150 = 3900.
    expect(screen.getByText('月营收目标：￥3900.00')).toBeTruthy()
    await pickDay('warning-day', '2026-12-20')
    expect(screen.getByText('2026-12-20')).toBeTruthy()
    // An answer without a list leaves the target side as the previous day set it, while the
    // completed sum, the head count and the employee lines are reset.
    expect(screen.getByText('月营收目标：￥3900.00')).toBeTruthy()
    expect(screen.getByText('￥150.00')).toBeTruthy()
    expect(screen.getByText('￥0.00')).toBeTruthy()
    expect(screen.getByText('0人')).toBeTruthy()
    expect(screen.queryByText('李娜')).toBeNull()
  })

  it('lays each employee line out in the four columns of the summary', async () => {
    server.onPost(warningUrl).reply(200, {
      status: 200,
      data: [aStaffResult({ id: 5001, grade: 'A', aachievementy1: 87.5, aachievementw1: -12.5 })],
    })
    await openWarning()
    const columns = screen.getByTestId('warning-staff-5001').children as { props: object }[]
    // Reads each direct child of the line separately, so an amount that slips into a neighbouring
    // column fails even though its text is still on screen.
    const texts = columns.map((column) =>
      within(column as never)
        .queryAllByText(/./)
        .map((node) => [node.props.children].flat().join('')),
    )
    // The result has no second completed amount and no second difference: the first is shown as
    // 0.00, the other leaves the last column with one entry.
    expect(texts).toEqual([
      ['李娜', 'A级'],
      ['A类:￥100.00', 'B类:￥50.00'],
      ['A类:￥87.50', 'B类:￥0.00'],
      ['A类:￥12.5'],
    ])
  })

  it('keeps the picked day’s answer when an earlier pick answers late, and uploads each for its day', async () => {
    // Keeps a release function per requested day, so the test decides the order in which the
    // answers arrive.
    const answers: Record<string, () => void> = {}
    server.onPost(warningUrl).reply(
      (config) =>
        new Promise((resolve) => {
          const day = JSON.parse(config.data).startTime as string
          // The employee's name tells which day an answer belongs to, so the screen shows whose
          // answer it kept.
          const name = day === '2026-12-20' ? '二十日' : day === '2026-12-21' ? '廿一日' : '昨日'
          answers[day] = () =>
            resolve([200, { status: 200, data: [aStaffResult({ id: 5001, name })] }])
        }),
    )
    await openWarning()
    answers['2026-12-27']()
    await advance(0)
    expect(screen.getByText('昨日')).toBeTruthy()

    await pickDay('warning-day', '2026-12-20')
    await pickDay('warning-day', '2026-12-21')
    // The later pick is answered first. The answer for the 20th then arrives while the 21st is
    // selected and must not replace it.
    answers['2026-12-21']()
    await advance(0)
    answers['2026-12-20']()
    await advance(0)
    expect(screen.getByText('2026-12-21')).toBeTruthy()
    expect(screen.getByText('廿一日')).toBeTruthy()
    expect(screen.queryByText('二十日')).toBeNull()
    // Uploads follow the order of the answers, not of the picks. The late answer is hidden but
    // still uploaded, dated with the day it was asked for and not the day on screen.
    expect(bodiesOf(uploadUrl).map((body) => body.jsonStr[0].addTime)).toEqual([
      '2026-12-27',
      '2026-12-21',
      '2026-12-20',
    ])
  })

  it('offers no day after yesterday', async () => {
    server.onPost(warningUrl).reply(200, { status: 200, data: [] })
    await openWarning()
    fireEvent.press(screen.getByTestId('warning-day'))
    await advance(300)
    const sheet = within(screen.getByTestId('date-picker'))
    // The 28th is the current day in this suite, so the limit lies between these two buttons.
    expect(sheet.getByRole('button', { name: '28' }).props.accessibilityState?.disabled).toBe(true)
    expect(sheet.getByRole('button', { name: '27' }).props.accessibilityState?.disabled).toBe(false)
  })

  it('opens the seven-day report', async () => {
    server.onPost(warningUrl).reply(200, { status: 200, data: [] })
    server.onPost('/api/userStages/reportFormCount').reply(200, { status: 200, data: [] })
    await openWarning()
    fireEvent.press(screen.getByText('查看周报表'))
    await advance(0)
    expect(routeNames()?.at(-1)).toBe('TimeQuantum')
  })
})
