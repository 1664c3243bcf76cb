/*
 * Supplies the wallet tests with sample cards and records and opens the signed-in app on a chosen
 * stack of screens. The shared test helpers are exported again from here, so a test file needs
 * just this one import for them. `openWallet` signs in on the first step, lays the others over it
 * and waits, so its caller finds the last screen ready.
 */
import { act } from '@testing-library/react-native'

import { returnTo } from '@/navigation/service'
import type { RouteName } from '@/navigation/types'
import type { WalletRecord } from '@/screens/instalments/types'
import type { BankCardInfo } from '@/screens/payments/types'
import type { PersonInfo } from '@/store/types'

import { aMerchantProfile, aUserProfile } from '../../../../test/personInfo'
import { settle } from '../../../../test/renderApp'
import { openSignedIn } from '../../../../test/signedIn'

export { ok, queriesOf, refused } from '../../../../test/answers'
export { fakeServerForEach, routeNames, settle } from '../../../../test/renderApp'
export { currentRoute } from '../../../../test/signedIn'

/** A card bound under the merchant's phone, as the card list delivers it. */
export function aBoundCard(overrides: Partial<BankCardInfo> = {}): BankCardInfo {
  // `account`, the key the cards are listed under, equals the merchant's phone. Overrides are
  // spread last, so they win over the defaults.
  return {
    id: 601,
    uid: 2001,
    account: '13900139000',
    bankName: '招商银行',
    bankCode: '6225880166667777',
    name: '李悦颜',
    phone: '13900139000',
    idCard: '330106198805054321',
    bankType: 'CMB',
    ...overrides,
  }
}

export function aWalletRecord(id: number, overrides: Partial<WalletRecord> = {}): WalletRecord {
  // The id is written into the text as well, so records that share amount and time still read
  // differently.
  return {
    id,
    amount: 100,
    record: `提现到招商银行(7777)#${id}`,
    time: '2026-03-12 10:20:00',
    ...overrides,
  }
}

/**
 * A route name with optional params, typed from the second parameter of `returnTo` so that the two
 * cannot drift apart.
 */
type Step<R extends RouteName = RouteName> = [R, Parameters<typeof returnTo<R>>[1]?]

/**
 * The whole app signed in as the merchant (role 2) or the user (role 1), each route of `steps`
 * opened in turn over the first screen.
 */
export async function openWallet(
  steps: Step[],
  { role = 2, profile = {} }: { role?: 1 | 2; profile?: Partial<PersonInfo> } = {},
) {
  const personInfo = role === 2 ? aMerchantProfile(profile) : aUserProfile(profile)
  const [first, ...rest] = steps
  // With no steps, `route` and `params` are undefined and the choice of first screen is left to
  // `openSignedIn`.
  const app = await openSignedIn({
    role,
    personInfo,
    onTabBar: false,
    route: first?.[0],
    params: first?.[1],
  })
  // Opened one at a time so that they stack in the order given. In the loop, name and params are
  // no longer typed as a pair, hence the cast.
  for (const [name, params] of rest) act(() => returnTo(name, params as never))
  await settle()
  return app
}
