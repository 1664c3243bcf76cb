/*
 * Keeps the sign-up entries: one action fills all three fields, another empties them, and other
 * actions return the same object.
 */
import type { PhoneInfoArgu } from './actions'
import { cleanInfoType, phoneInfoType } from './actionTypes'
import type { AnyAction } from './anyAction'

export type RegisterInfo = {
  accountNumber: string
  /**
   * Undefined when phoneInfo was given no code; it is stored as such, not turned into an empty
   * text.
   */
  code: string | undefined
  password: string
}

export type MerRegisterState = { registerInfo: RegisterInfo }

/**
 * A function, so each reset gets its own new record.
 */
const emptyRecord = (): MerRegisterState => ({
  registerInfo: { accountNumber: '', code: '', password: '' },
})

export function merRegisterReducer(
  state: MerRegisterState = emptyRecord(),
  action: AnyAction,
): MerRegisterState {
  switch (action.type) {
    case phoneInfoType: {
      const argu = action.argu as PhoneInfoArgu
      return {
        ...state,
        registerInfo: {
          ...state.registerInfo,
          accountNumber: argu.telphone,
          code: argu.code,
          password: argu.userPass,
        },
      }
    }
    case cleanInfoType:
      return emptyRecord()
    default:
      return state
  }
}
