/*
 * Builds the plain action objects that the slice reducers handle. `as const` keeps each `type` a
 * literal, so the members of AppAction can be told apart by it. The reducers cast their payloads,
 * so the compiler does not notice when a key renamed here no longer matches there.
 */
import {
  cityPositionType,
  cleanInfoType,
  personInfoType,
  phoneInfoType,
  toMerchantType,
  toUserType,
} from './actionTypes'
import type { PersonInfo } from './types'

// Role
export const toUserAction = () => ({ type: toUserType }) as const
export const toMerchantAction = () => ({ type: toMerchantType }) as const

// Sign-up
export type PhoneInfoArgu = { telphone: string; code: string | undefined; userPass: string }
export const phoneInfo = (argu: PhoneInfoArgu) => ({ type: phoneInfoType, argu }) as const
export const cleanInfo = () => ({ type: cleanInfoType }) as const

// Account
export const personInfoAction = (personInfo: PersonInfo) =>
  ({ type: personInfoType, personInfo }) as const
export const cityPositionAction = (position: { city: string; userlo: string }) =>
  ({ type: cityPositionType, city: position.city, userlo: position.userlo }) as const

/**
 * A new creator must be listed here before AppDispatch accepts its action.
 */
export type AppAction =
  | ReturnType<typeof toUserAction>
  | ReturnType<typeof toMerchantAction>
  | ReturnType<typeof phoneInfo>
  | ReturnType<typeof cleanInfo>
  | ReturnType<typeof personInfoAction>
  | ReturnType<typeof cityPositionAction>
