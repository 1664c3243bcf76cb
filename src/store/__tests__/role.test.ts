/*
 * Checks that the number 1 alone reads as the user and other values as the merchant, through the
 * plain functions and through the selectors.
 */
import { makeStore } from '../index'
import { isMerchant, isUser, roleOf, selectIsMerchant, selectIsUser, selectRole } from '../role'

it.each([
  ['1 is the user', 1, true, 1],
  ['2 is the merchant', 2, false, 2],
  ['any other value counts as merchant', 3, false, 2],
  ['so does 0', 0, false, 2],
])('%s', (_case, type, user, role) => {
  // Preloading is how 3 or 0 gets into the slice; the role actions set only 1 or 2.
  const state = makeStore({ loginReducer: { type } }).getState()

  expect([isUser(type), isMerchant(type)]).toEqual([user, !user])
  expect([selectIsUser(state), selectIsMerchant(state)]).toEqual([user, !user])
  expect(selectRole(state)).toBe(role)
})

it.each([
  ['the number 1', 1, 1],
  ['the text "1"', '1', 2],
  ['nothing', undefined, 2],
])('reads %s from outside as role %s', (_case, value, role) => {
  expect(roleOf(value)).toBe(role)
})
