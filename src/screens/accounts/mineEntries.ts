/*
 * Holds the fixed tables behind the service entries and the order shortcuts. Each service entry
 * carries its label, its image, an `EntryAction` describing what a tap does, and two flags saying
 * who sees it. `entriesForRole` picks from that table by role; nothing here navigates, so the
 * caller has to act on `action.kind`.
 */
import type { ImageSourcePropType } from 'react-native'

import type { IconName } from '@/components/Icon'
import { isUser } from '@/store/role'

/** What a tap on an entry does: open a route without parameters, or one of the special cases. */
export type EntryAction =
  | { kind: 'route'; route: 'IntegralSignIn' | 'MyStage' | 'MyAddress' | 'ImEmploy' | 'Auth' }
  | { kind: 'merchantManagement' }
  | { kind: 'toMerchant' }

export type MineEntry = {
  label: string
  /**
   * Both image fields are optional to the type, but each entry below sets exactly one of them.
   */
  picture?: ImageSourcePropType
  icon?: IconName
  action: EntryAction
  /**
   * The two flags are independent: 地址管理 sets both and so appears for either kind of role.
   */
  forUser: boolean
  forMerchant: boolean
}

/**
 * The order here is the order shown, for both kinds of role.
 */
const entries: MineEntry[] = [
  {
    label: '积分签到',
    picture: require('@/assets/img/mine/wdjf.png'),
    action: { kind: 'route', route: 'IntegralSignIn' },
    forUser: true,
    forMerchant: false,
  },
  {
    label: '我的分期',
    picture: require('@/assets/img/mine/wdfq.png'),
    action: { kind: 'route', route: 'MyStage' },
    forUser: true,
    forMerchant: false,
  },
  {
    label: '地址管理',
    picture: require('@/assets/img/mine/dzgl.png'),
    action: { kind: 'route', route: 'MyAddress' },
    forUser: true,
    forMerchant: true,
  },
  {
    label: '商家入驻',
    picture: require('@/assets/img/mine/sjrz.png'),
    action: { kind: 'toMerchant' },
    forUser: true,
    forMerchant: false,
  },
  {
    label: '商户管理',
    picture: require('@/assets/img/mine/shgl.png'),
    action: { kind: 'merchantManagement' },
    forUser: false,
    forMerchant: true,
  },
  {
    label: '我是员工',
    icon: 'user-group-fill',
    action: { kind: 'route', route: 'ImEmploy' },
    forUser: true,
    forMerchant: false,
  },
  {
    label: '后台操作授权',
    picture: require('@/assets/img/mine/auth.png'),
    action: { kind: 'route', route: 'Auth' },
    forUser: false,
    forMerchant: true,
  },
]

/** The service entries of a role, in their order; every role but 1 gets the merchant's. */
export function entriesForRole(role: number): MineEntry[] {
  // Filtering keeps the table's order: role 1 gets five of the seven entries, role 8 gets three,
  // with 地址管理 in both lists.
  return entries.filter((entry) => (isUser(role) ? entry.forUser : entry.forMerchant))
}

export type OrderShortcut = {
  label: string
  picture: ImageSourcePropType
  /** `OrderInfo`'s list type, or undefined for the after-sale list. */
  orderType?: number
}

/**
 * 待付款 has `orderType` 0, so a reader must compare with undefined; a truthiness test would take it
 * for the after-sale list.
 */
export const orderShortcuts: OrderShortcut[] = [
  { label: '待付款', picture: require('@/assets/img/mine/daifukuan.png'), orderType: 0 },
  { label: '待发货', picture: require('@/assets/img/mine/daifahuo.png'), orderType: 1 },
  { label: '待收货', picture: require('@/assets/img/mine/daishouhuo.png'), orderType: 2 },
  { label: '售后', picture: require('@/assets/img/mine/shouhou.png') },
]
