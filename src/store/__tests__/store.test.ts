/*
 * Runs the action creators through the real root reducer and checks the resulting state, without
 * mocks. One table pins the action type texts, another replays short action sequences from the
 * shared initial state, and the remaining tests cover unknown actions and a live store. Reducers
 * return new objects, so the cases can share `initial` without affecting each other.
 */
import {
  cityPositionAction,
  cleanInfo,
  personInfoAction,
  phoneInfo,
  toMerchantAction,
  toUserAction,
} from '../actions'
import * as types from '../actionTypes'
import { makeStore, rootReducer, type RootState } from '../index'

/**
 * With no previous state and a type that no slice handles, each reducer falls back to its default.
 */
const initial = rootReducer(undefined, { type: '@@init' })

it('starts every slice from its initial record', () => {
  expect(initial).toEqual({
    loginReducer: { type: 1 },
    orderReducer: { orderType: 0 },
    merRegisterReducer: { registerInfo: { accountNumber: '', code: '', password: '' } },
    userReducer: { personInfo: '', cityPosition: '', userlo: '' },
  })
})

// The texts are spelled out, so changing a constant fails here even though creator and reducer
// would still agree.
it.each([
  ['TOUSER_ACTION', types.toUserType, toUserAction()],
  ['TOMERCHANT_ACTION', types.toMerchantType, toMerchantAction()],
  ['PHONEINFO_ACTION', types.phoneInfoType, phoneInfo({ telphone: '1', code: '2', userPass: '3' })],
  ['CLEANINFO_ACTION', types.cleanInfoType, cleanInfo()],
  ['PERSONINFO_ACTION', types.personInfoType, personInfoAction({ id: 1 })],
  ['CITYPOSITION_ACTION', types.cityPositionType, cityPositionAction({ city: 'c', userlo: 'u' })],
])('%s is the constant and the type its creator makes', (text, constant, action) => {
  expect(constant).toBe(text)
  expect(action.type).toBe(text)
})

/**
 * Case name, actions in the order they are applied, the part of the state to read, and its
 * expected value.
 */
type Step = [string, Parameters<typeof rootReducer>[1][], (s: RootState) => unknown, unknown]
it.each<Step>([
  [
    'merchant then user leaves type 1',
    [toMerchantAction(), toUserAction()],
    (s) => s.loginReducer.type,
    1,
  ],
  ['merchant sets type 2', [toMerchantAction()], (s) => s.loginReducer.type, 2],
  [
    'phoneInfo fills the sign-up record',
    [phoneInfo({ telphone: '13800138000', code: '1234', userPass: 'pw' })],
    (s) => s.merRegisterReducer.registerInfo,
    { accountNumber: '13800138000', code: '1234', password: 'pw' },
  ],
  [
    'phoneInfo with no code stores none',
    [phoneInfo({ telphone: '1', code: undefined, userPass: 'p' })],
    (s) => s.merRegisterReducer.registerInfo.code,
    undefined,
  ],
  [
    'cleanInfo empties every field but keeps them present',
    [phoneInfo({ telphone: '1', code: '2', userPass: '3' }), cleanInfo()],
    (s) => s.merRegisterReducer.registerInfo,
    { accountNumber: '', code: '', password: '' },
  ],
  [
    'personInfo replaces the whole profile',
    [personInfoAction({ id: 1, nickname: 'a' }), personInfoAction({ id: 2 })],
    (s) => s.userReducer.personInfo,
    { id: 2 },
  ],
  [
    'cityPosition sets city and userlo',
    [cityPositionAction({ city: '杭州市', userlo: '120.1,30.2' })],
    (s) => [s.userReducer.cityPosition, s.userReducer.userlo],
    ['杭州市', '120.1,30.2'],
  ],
])('%s', (_case, actions, pick, expected) => {
  // Each action works on the state left by the one before: merchant then user goes from type 1 to
  // 2 and back to 1.
  const state = actions.reduce(rootReducer, initial)
  expect(pick(state)).toEqual(expected)
})

it('leaves every slice record identical on an unknown action', () => {
  const next = rootReducer(initial, { type: 'SOMETHING_ELSE' })
  // `toBe` compares identity: an equal copy would fail, and in the app it would make selectors
  // returning that record re-render their components.
  for (const key of Object.keys(initial) as (keyof RootState)[])
    expect(next[key]).toBe(initial[key])
})

it('lets a reader see a dispatch at once', () => {
  const store = makeStore()
  store.dispatch(toMerchantAction())
  expect(store.getState().loginReducer.type).toBe(2)
})
