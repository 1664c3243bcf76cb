import { act, screen } from '@testing-library/react-native'
import type MockAdapter from 'axios-mock-adapter'

import type { RouteName } from '@/navigation/types'

import { ok, refused, type Reply } from '../../../../test/answers'
import { aMerchantProfile } from '../../../../test/personInfo'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openOverMine } from '../../../../test/signedIn'
import { anAuthRequest } from './fixtures'

// 10:00 on 17 May 2024.
const server = fakeServerForEach(new Date(2024, 4, 17, 10).getTime())

const failedText = '加载失败，请下拉重试'

type Answering = (server: MockAdapter, reply: () => Reply | Promise<Reply>) => void

type Case = [
  route: RouteName,
  answering: Answering,
  scrollID: string,
  loaded: { reply: Reply; shows: string },
]

const merchant = { role: 2, profile: aMerchantProfile() }

const lists: [...Case, typeof merchant][] = [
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

describe.each([
  ['fails', (): Reply => [500, {}]],
  ['is refused', (): Reply => refused('稍后再试')],
])('a list whose load %s', (_case, failure) => {
  it.each(lists)(
    '%s says so instead of showing nothing, and a pull loads it',
    async (route, answering, scrollID, loaded, who) => {
      let reply: Reply = failure()
      answering(server, () => reply)
      await openOverMine(server, who, route)
      expect(screen.getByText(failedText)).toBeTruthy()

      reply = loaded.reply
      const control = screen.getByTestId(scrollID).props.refreshControl.props
      await act(() => control.onRefresh())
      await settle()
      expect(screen.getByText(loaded.shows)).toBeTruthy()
      expect(screen.queryByText(failedText)).toBeNull()
    },
  )
})

describe('AuthHistory', () => {
  it.each([
    ['a refusal', refused('无权查看', 500)],
    ['a list', ok([])],
  ])('stops its indicator at the first answer, %s included', async (_case, reply) => {
    server.onGet('/api/yxUserEnterAuth/record').reply(...reply)
    await openOverMine(server, merchant, 'AuthHistory')
    const control = screen.getByTestId('auth-history-list').props.refreshControl.props
    expect(control.refreshing).toBe(false)
  })
})
