/*
 * Tabulates the points screens whose lists can fail to load and hands the table, with the fake
 * server, to the shared describeFailedLists. A case holds a route, a function that installs the
 * reply under test, a testID, a good reply with the text it should bring up, the user and, where
 * needed, route parameters.
 */
import { ok } from '../../../../test/answers'
import { anAddress } from '../../../../test/buying'
import { aGoods, aStore } from '../../../../test/catalogue'
import { describeFailedLists, type FailedListCase } from '../../../../test/failedLists'
import { aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach } from '../../../../test/renderApp'

const server = fakeServerForEach()

const STORES = '/api/userStages/pointsDeduction'
const FREE = '/api/userStages/userIntegralProduct'

const user = { role: 1, profile: aUserProfile() }

const lists: FailedListCase<typeof user>[] = [
  [
    'FreeGoods',
    (s, reply) => s.onPost(FREE).reply(reply),
    'points-freeGrid',
    { reply: ok([aGoods({ id: 61, name: '免费的好物' })]), shows: '免费的好物' },
    user,
  ],
  [
    'IntegralGoods',
    (s, reply) => {
      s.onPost(STORES).reply(reply)
      // The second list answers empty, so the stores' reply alone decides this case; the next case
      // swaps the two.
      s.onPost(FREE).reply(...ok([]))
    },
    'points-goodsScroll',
    { reply: ok([aStore({ id: 31, name: '可抵扣的店' })]), shows: '可抵扣的店' },
    user,
  ],
  [
    'IntegralGoods',
    (s, reply) => {
      s.onPost(STORES).reply(...ok([]))
      s.onPost(FREE).reply(reply)
    },
    'points-goodsScroll',
    { reply: ok([aGoods({ id: 62, name: '条上的好物' })]), shows: '条上的好物' },
    user,
  ],
  [
    'SureExchange',
    (s, reply) => s.onGet('/api/address/list').reply(reply),
    'points-exchange-scroll',
    { reply: ok([anAddress({ isDefault: 1, realName: '李雷' })]), shows: '收货地址' },
    user,
    { goodsid: 1 },
  ],
]

describeFailedLists(server, lists)
