/*
 * Checks that a failed load on a merchant or staff screen does not pass for an empty or zero
 * result. The four list screens are described as rows and handed with the fake server to the
 * shared describeFailedLists. The tests after it make requests for single figures fail and look
 * for "--". Handlers go on the server before the screen opens, because opening it starts the load.
 */
import { screen } from '@testing-library/react-native'

import { ok } from '../../../../test/answers'
import { describeFailedLists, type FailedListCase } from '../../../../test/failedLists'
import { aCustomer } from '../../../../test/merchant'
import { fakeServerForEach } from '../../../../test/renderApp'
import { openOverMine } from '../../../../test/signedIn'
import { aMerchantProfile, aStaffProfile } from './fixtures'

// 10:00 on 17 May 2024.
const server = fakeServerForEach(new Date(2024, 4, 17, 10).getTime())

/**
 * The role and the profile belong together: 2 with the merchant, 1 with the staff account, whose
 * staffId is 5001.
 */
const merchant = { role: 2, profile: aMerchantProfile() }
const staff = { role: 1, profile: aStaffProfile() }

/**
 * A row holds the route, a function that puts a given reply on that screen's endpoint, the testID
 * of its list, a good answer with a text it brings up, and who is signed in.
 */
const lists: FailedListCase<typeof merchant>[] = [
  [
    'BirthThisMonth',
    (s, reply) => s.onGet('/api/userStages/customersBirthday').reply(reply),
    'birth-list',
    { reply: ok([aCustomer({ name: '生日客户' })]), shows: '生日客户' },
    merchant,
  ],
  [
    'MonthTheNew',
    (s, reply) => s.onPost('/api/userStages/statisticsCustomers').reply(reply),
    'new-list',
    { reply: ok([aCustomer({ name: '新来的客户' })]), shows: '新来的客户' },
    merchant,
  ],
  [
    'MyCustomer',
    (s, reply) => s.onGet('/api/userStages/myClient').reply(reply),
    'my-customer-list',
    { reply: ok([aCustomer({ name: '我的客户甲', level: 'A' })]), shows: '我的客户甲' },
    staff,
  ],
  [
    'TimeQuantum',
    (s, reply) => s.onPost('/api/userStages/reportFormCount').reply(reply),
    'report-scroll',
    {
      reply: ok([
        { id: 5001, staffName: '报表员工', grade: 'A', todayGoal: 1, completed: 1, unfinished: 0 },
      ]),
      shows: '报表员工',
    },
    merchant,
  ],
]

describeFailedLists(server, lists)

describe('failed figures', () => {
  it.each([
    ['the seven-day report', 'TimeQuantum', merchant, ['员工', '目标', '已完成', '未完成']],
    ['the customer classes', 'MyCustomer', staff, ['A级', 'B级', 'C级', 'D级', 'E级']],
  ] as const)('%s shows "--", never 0', async (_case, route, who, captions) => {
    // Both endpoints fail in both cases, so one body serves either route.
    server.onPost('/api/userStages/reportFormCount').networkError()
    server.onGet('/api/userStages/myClient').networkError()
    await openOverMine(server, who, route)
    // The pattern covers whole texts such as "￥0.00", "+￥0.00", "0人" and "A级：0人"; "10人" does not
    // match.
    expect(screen.queryByText(/^[+-]?￥0\.00$|^0人$|：0人$/)).toBeNull()
    // The captions set the minimum: four placeholders for the report, five for the classes.
    expect(screen.getAllByText(/--/).length).toBeGreaterThanOrEqual(captions.length)
  })

  it.each([
    ['a wage that failed', true, false, '--'],
    ['a month whose records failed', false, true, '--'],
  ])('the wage screen shows "--" for %s', async (_case, isWageFailed, isMonthFailed) => {
    const wage = server.onGet('/api/userStages/employeeInformation')
    if (isWageFailed) wage.networkError()
    else wage.reply(...ok({ staffName: '李娜', grade: 'A', salary: 4500 }))
    const month = server.onPost('/api/userStages/StatisticalPerformance')
    if (isMonthFailed) month.networkError()
    else month.reply(...ok([]))
    await openOverMine(server, staff, 'WageCommission')
    // The figure must be absent exactly when its own request failed, so one line checks both rows.
    expect(screen.queryByText('￥4500.00') === null).toBe(isWageFailed)
    // An empty month that did load totals ￥0.00, which is why a failed one must not.
    expect(screen.queryByText('合计：￥0.00') === null).toBe(isMonthFailed)
    // One failure costs one figure; the other request's figure stays.
    expect(screen.getAllByText('--')).toHaveLength(1)
  })
})
