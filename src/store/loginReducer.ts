import { toMerchantType, toUserType } from './actionTypes'
import type { AnyAction } from './anyAction'
import { MERCHANT, USER } from './role'

// A number rather than a Role: a preloaded store may hold any value, read with isUser/isMerchant.
export type LoginState = { type: number }

const initial: LoginState = { type: USER }

export function loginReducer(state: LoginState = initial, action: AnyAction): LoginState {
  switch (action.type) {
    case toUserType:
      return { ...state, type: USER }
    case toMerchantType:
      return { ...state, type: MERCHANT }
    default:
      return state
  }
}
