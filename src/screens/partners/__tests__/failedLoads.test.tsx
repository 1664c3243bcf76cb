/*
 * Runs the shared failed-list checks on the Auth and AuthHistory lists, then checks separately
 * that the history's refresh indicator stops after a refusal as well as after a list.
 */
import { screen } from '@testing-library/react-native'

import { ok, refused } from '../../../../test/answers'
import { describeFailedLists, type FailedListCase } from '../../../../test/failedLists'
import { aMerchantProfile } from '../../../../test/personInfo'
import { fakeServerForEach } from '../../../../test/renderApp'
import { openOverMine } from '../../../../test/signedIn'
import { anAuthRequest } from './fixtures'

// 10:00 on 17 May 2024.
const server = fakeServerForEach(new Date(2024, 4, 17, 10).getTime())

const merchant = { role: 2, profile: aMerchantProfile() }

/**
 * Each case gives the route, a function that sets the list's answer, the list's test id, a good
 * reply with the text it must show, and the signed-in merchant.
 */
const lists: FailedListCase<typeof merchant>[] = [
  [
    'Auth',
    (s, reply) => s.onGet('/api/yxUserEnterAuth').reply(reply),
    'auth-list',
    { reply: ok([anAuthRequest({ description: '待授权的操作' })]), shows: '待授权的操作' },
    merchant,
  ],
  [
    'AuthHistory',
    (s, reply) => s.onGet('/api/yxUserEnterAuth/record').reply(reply),
    'auth-history-list',
    { reply: ok([anAuthRequest({ description: '已定的操作', enable: 1 })]), shows: '已定的操作' },
    merchant,
  ],
]

describeFailedLists(server, lists)

describe('AuthHistory', () => {
  it.each([
    ['a refusal', refused('无权查看', 500)],
    ['a list', ok([])],
  ])('stops its indicator at the first answer, %s included', async (_case, reply) => {
    server.onGet('/api/yxUserEnterAuth/record').reply(...reply)
    await openOverMine(server, merchant, 'AuthHistory')
    const control = screen.getByTestId('auth-history-list').props.refreshControl.props
    // Unlike the Auth list, which keeps turning until a first list arrives, the history stops even
    // when refused.
    expect(control.refreshing).toBe(false)
  })
})
