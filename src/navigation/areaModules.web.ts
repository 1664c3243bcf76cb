// The web build's chunk loader (what every `import()` of the app waits on: the areas here, the
// chart, the QR decoder and encoder) is installed by the expo package as it loads; the start-up
// script must carry it, whatever else does or does not import the package.
import 'expo'

import * as home from '@/screens/home/screens'

import type { AreaModules } from './areaModules'

// The start-up script holds Home, the first tab drawn (the sign-in screen comes with the app's
// start screens); every other area comes in a chunk of its own, fetched when one of its screens
// is first drawn.
export const areaModules = {
  accounts: () => import('@/screens/accounts/screens'),
  home: () => home,
  catalogue: () => import('@/screens/catalogue/screens'),
  buying: () => import('@/screens/buying/screens'),
  orders: () => import('@/screens/orders/screens'),
  payments: () => import('@/screens/payments/screens'),
  instalments: () => import('@/screens/instalments/screens'),
  points: () => import('@/screens/points/screens'),
  merchant: () => import('@/screens/merchant/screens'),
} satisfies { [A in keyof AreaModules]: () => AreaModules[A] | Promise<AreaModules[A]> }
