import * as accounts from '@/screens/accounts/screens'
import * as buying from '@/screens/buying/screens'
import * as catalogue from '@/screens/catalogue/screens'
import * as home from '@/screens/home/screens'
import * as instalments from '@/screens/instalments/screens'
import * as merchant from '@/screens/merchant/screens'
import * as orders from '@/screens/orders/screens'
import * as partners from '@/screens/partners/screens'
import * as payments from '@/screens/payments/screens'
import * as points from '@/screens/points/screens'

// Android runs one bundle that holds every area, so each area's table is at hand and its
// screens draw on their first render. The web build fetches areas (areaModules.web.ts).
export const areaModules = {
  accounts: () => accounts,
  home: () => home,
  catalogue: () => catalogue,
  buying: () => buying,
  orders: () => orders,
  payments: () => payments,
  instalments: () => instalments,
  points: () => points,
  merchant: () => merchant,
  partners: () => partners,
}

/** Each area's screens module, as its loader gives it. */
export type AreaModules = { [A in keyof typeof areaModules]: ReturnType<(typeof areaModules)[A]> }
