/*
 * Checks that a key text splits at "&" into two parts and that each id is read after the first "="
 * of its part.
 */
import { parseMerchantKey } from './merchantKey'

describe('parseMerchantKey', () => {
  // In the scanned address the first "=" is the one after "id", so the host and path drop out
  // without any URL parsing.
  it.each([
    ['the merchant home key', 'id=12&enterId=34', { id: '12', enterId: '34' }],
    [
      'a scanned store address',
      'http://files.example.com/storeDetail?id=12&enterId=34',
      { id: '12', enterId: '34' },
    ],
    [
      'an address after other text',
      'see http://files.example.com/storeDetail?id=7&enterId=8',
      { id: '7', enterId: '8' },
    ],
    ['a key without its second part', 'id=12', { id: '12', enterId: '' }],
    ['a part without "="', 'id12&enterId=34', { id: '', enterId: '34' }],
    ['a value cut at a further "="', 'id=12=9&enterId=34=1', { id: '12', enterId: '34' }],
    ['parts after the second are ignored', 'id=1&enterId=2&x=3', { id: '1', enterId: '2' }],
    ['an empty text', '', { id: '', enterId: '' }],
  ])('%s', (_case, text, ids) => {
    expect(parseMerchantKey(text)).toEqual(ids)
  })
})
