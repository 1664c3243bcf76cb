import type { RootState } from './index'

/** The role of the signed-in account: 1 user, 2 merchant. */
export type Role = 1 | 2

export const USER: Role = 1
export const MERCHANT: Role = 2

/** Role 1 is the user. */
export function isUser(role: unknown): boolean {
  return role === USER
}

/** Every role but the user's counts as merchant, a value the server invented included. */
export function isMerchant(role: unknown): boolean {
  return !isUser(role)
}

/** A role read from outside (a stored sign-in, a server record) as one of the two. */
export function roleOf(value: unknown): Role {
  return value === USER ? USER : MERCHANT
}

export const selectRole = (state: RootState): Role => roleOf(state.loginReducer.type)
export const selectIsUser = (state: RootState) => isUser(state.loginReducer.type)
export const selectIsMerchant = (state: RootState) => isMerchant(state.loginReducer.type)
