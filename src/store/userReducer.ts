/*
 * Holds the account profile and the chosen position, which change independently: each action
 * replaces its own part and carries the other over.
 */
import { cityPositionType, personInfoType } from './actionTypes'
import type { AnyAction } from './anyAction'
import type { PersonInfoState } from './types'

export type UserState = {
  personInfo: PersonInfoState
  cityPosition: string
  userlo: string
}

const initial: UserState = { personInfo: '', cityPosition: '', userlo: '' }

export function userReducer(state: UserState = initial, action: AnyAction): UserState {
  switch (action.type) {
    case personInfoType:
      // Replaced, not merged: { id: 1, nickname: 'a' } followed by { id: 2 } leaves no nickname.
      return { ...state, personInfo: action.personInfo as PersonInfoState }
    case cityPositionType:
      return { ...state, cityPosition: action.city as string, userlo: action.userlo as string }
    default:
      return state
  }
}
