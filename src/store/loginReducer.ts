import { toMerchantType, toUserType } from './actionTypes'
import type { AnyAction } from './anyAction'

export type LoginState = { type: number }

const initial: LoginState = { type: 1 }

export function loginReducer(state: LoginState = initial, action: AnyAction): LoginState {
  switch (action.type) {
    case toUserType:
      return { ...state, type: 1 }
    case toMerchantType:
      return { ...state, type: 2 }
    default:
      return state
  }
}
