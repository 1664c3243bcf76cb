/*
 * Joins the areas' own route lists into the parameter types of the whole navigator. The tab lists
 * merge into one map, which is nested in the root stack's `Tab` route; route names and screen
 * props derive from these maps, so a route added to an area's list reaches them without an edit
 * here.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { AccountsParamList, AccountsTabParamList } from '@/screens/accounts/routes'
import type { BuyingParamList, BuyingTabParamList } from '@/screens/buying/routes'
import type { CatalogueParamList, CatalogueTabParamList } from '@/screens/catalogue/routes'
import type { HomeTabParamList } from '@/screens/home/routes'
import type { InstalmentsParamList } from '@/screens/instalments/routes'
import type { MerchantParamList } from '@/screens/merchant/routes'
import type { OrdersParamList } from '@/screens/orders/routes'
import type { PartnersParamList } from '@/screens/partners/routes'
import type { PaymentsParamList } from '@/screens/payments/routes'
import type { PointsParamList, PointsTabParamList } from '@/screens/points/routes'

export type TabParamList = HomeTabParamList &
  CatalogueTabParamList &
  BuyingTabParamList &
  AccountsTabParamList &
  PointsTabParamList

/** `newUser` 1 makes Home offer the new-user gift; sign-ins pass 0. */
export type TabParams = { newUser?: number | boolean } & Partial<
  NavigatorScreenParams<TabParamList>
>

/**
 * A name listed by two areas would not be rejected: its parameter types would be intersected, so
 * keep route names distinct across areas.
 */
export type RootStackParamList = AccountsParamList &
  CatalogueParamList &
  BuyingParamList &
  OrdersParamList &
  PaymentsParamList &
  InstalmentsParamList &
  PointsParamList &
  MerchantParamList &
  PartnersParamList & { Tab: TabParams | undefined }

export type RouteName = keyof RootStackParamList

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>

/**
 * Tabs sit inside the root stack, so a tab screen's `navigation` also reaches the stack's routes,
 * with their parameters checked.
 */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
