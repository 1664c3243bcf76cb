import { ok } from '../../../../test/answers'
import { describeFailedLists, type FailedListCase } from '../../../../test/failedLists'
import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { fakeServerForEach } from '../../../../test/renderApp'
import { aPlanDetail } from './fixtures'
import { aWalletRecord } from './walletFixtures'

const server = fakeServerForEach()

type Who = { role: number; profile: ReturnType<typeof aUserProfile> }

const lists: FailedListCase<Who>[] = [
  [
    'MoneyRecord',
    (s, reply) => s.onPost('/api/userStages/myWithdrawal').reply(reply),
    'moneyRecords',
    {
      reply: ok({ info: { list: [aWalletRecord(1, { record: '提现到招商银行' })] } }),
      shows: '提现到招商银行',
    },
    { role: 2, profile: aMerchantProfile() },
  ],
  [
    'UserStageDetail',
    (s, reply) => s.onPost('/api/userStages/userOrderDetails').reply(reply),
    'userStageDetail-periods',
    { reply: ok(aPlanDetail()), shows: '1/3期' },
    { role: 1, profile: aUserProfile() },
    { orderId: 'S1003' },
  ],
]

describeFailedLists(server, lists)
