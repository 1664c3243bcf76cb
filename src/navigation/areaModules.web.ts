import type { AreaModules } from './areaModules'

// The web build's chunk loader (what every `import()` of the app waits on: the areas here, the
// chart, the QR decoder and encoder) is installed by this module of the expo package; the
// start-up script must carry it. The package's entry would bring it too, but with the native
// module layer (expo-modules-core), which nothing on the sign-in screen uses: the chunks that
// need that layer bring it themselves. A plain `require`, so that the type check leaves the
// package's own sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require')

// The start-up script holds no area: the sign-in screen comes with the app's start screens, and
// every area comes in a chunk of its own, fetched when one of its screens is first drawn or when
// the app fetches it ahead (Home, while the sign-in screen shows).
export const areaModules = {
  accounts: () => import('@/screens/accounts/screens'),
  home: () => import('@/screens/home/screens'),
  catalogue: () => import('@/screens/catalogue/screens'),
  buying: () => import('@/screens/buying/screens'),
  orders: () => import('@/screens/orders/screens'),
  payments: () => import('@/screens/payments/screens'),
  instalments: () => import('@/screens/instalments/screens'),
  points: () => import('@/screens/points/screens'),
  merchant: () => import('@/screens/merchant/screens'),
  partners: () => import('@/screens/partners/screens'),
} satisfies { [A in keyof AreaModules]: () => AreaModules[A] | Promise<AreaModules[A]> }
