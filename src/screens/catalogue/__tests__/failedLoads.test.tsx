import { act, screen } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'

import { plainClient } from '@/api/plain'
import { config } from '@/utils/config'

import { ok } from '../../../../test/answers'
import { aStore, place, shopper } from '../../../../test/catalogue'
import { describeFailedLists, type FailedListCase, failedText } from '../../../../test/failedLists'
import { fakeServerForEach, settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

const server = fakeServerForEach()
let stats: MockAdapter

beforeEach(() => {
  stats = new MockAdapter(plainClient, { onNoMatch: 'throwException' })
})
afterEach(() => stats.restore())

const who = { role: 1, profile: shopper.personInfo, place }

const lists: FailedListCase<typeof who>[] = [
  [
    'SearchStore',
    (s, reply) => s.onPost('/api/userStages/locationStore').reply(reply),
    'search-store-list',
    { reply: ok({ list: [aStore({ name: '附近的店' })], isLastPage: true }), shows: '附近的店' },
    who,
  ],
]

describeFailedLists(server, lists)

describe('the industry news', () => {
  const newsUrl = `${config.statsBaseUrl}/news/listNews`

  it.each([
    ['fails', () => stats.onGet(newsUrl).reply(500, {})],
    ['gets no answer', () => stats.onGet(newsUrl).networkError()],
    ['runs out of time', () => stats.onGet(newsUrl).timeout()],
  ])('whose load %s says so, never "暂无数据", and a pull loads it', async (_case, fail) => {
    fail()
    server.onGet('/api/index').reply(...ok({ banner: [] }))
    await openSignedIn({ ...shopper, role: 2, route: 'IndustryDynamic' })
    expect(screen.getByText(failedText)).toBeTruthy()
    expect(screen.queryByText('暂无数据')).toBeNull()

    stats.onGet(newsUrl).reply(200, { data: { list: [{ id: 1, title: '行业新闻' }] } })
    const control = screen.getByTestId('news-list').props.refreshControl.props
    await act(() => control.onRefresh())
    await settle()
    expect(screen.getByText('行业新闻')).toBeTruthy()
    expect(screen.queryByText(failedText)).toBeNull()
  })
})
