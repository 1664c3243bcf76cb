/*
 * Checks which phone number the cards are filed under: account wins over accountNumber, and a
 * missing profile gives an empty key instead of an error.
 */
import { cardAccountKey } from './cardList'

describe('the account key of the card list', () => {
  it.each([
    ['a user by account', { account: '13800138000', accountNumber: '13900139000' }, '13800138000'],
    ['a merchant by accountNumber', { accountNumber: '13900139000' }, '13900139000'],
    [
      'accountNumber when account is empty',
      { account: '', accountNumber: '13900139000' },
      '13900139000',
    ],
    ['nothing without either', {}, ''],
    ['nothing before any sign-in', undefined, ''],
  ])('lists %s', (_case, profile, key) => {
    expect(cardAccountKey(profile)).toBe(key)
  })
})
