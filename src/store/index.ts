/*
 * Joins the slice reducers into one Redux store and gives components typed hooks for it. Each
 * makeStore call builds a separate store, and a slice missing from `preloaded` starts from its
 * reducer's default.
 */
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux'
import { combineReducers, legacy_createStore as createStore } from 'redux'

import type { AppAction } from './actions'
import type { AnyAction } from './anyAction'
import { loginReducer } from './loginReducer'
import { merRegisterReducer } from './merRegisterReducer'
import { orderReducer } from './orderReducer'
import { userReducer } from './userReducer'

/**
 * These keys are the state's property names, which profileOf and the role selectors read.
 */
export const rootReducer = combineReducers({
  loginReducer,
  orderReducer,
  merRegisterReducer,
  userReducer,
})

export type RootState = ReturnType<typeof rootReducer>

export function makeStore(preloaded?: Partial<RootState>) {
  return createStore<RootState, AnyAction, Partial<RootState>>(
    rootReducer as never,
    preloaded as never,
  )
}

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = (action: AppAction) => AppAction

/**
 * Narrower in type only: components may dispatch just AppAction, while the store itself accepts
 * any AnyAction.
 */
export const useAppDispatch: () => AppDispatch = useDispatch
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector

/** The signed-in profile, or undefined before any sign-in (the slice holds the empty text then). */
export function profileOf(state: RootState) {
  const info = state.userReducer.personInfo
  return info === '' ? undefined : info
}
