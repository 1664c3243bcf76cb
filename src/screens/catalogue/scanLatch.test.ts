/*
 * Covers which scanned texts count as store codes for a given file host, and that a latch accepts
 * just one of them in its lifetime.
 */
import { createScanLatch, isStoreCode } from './scanLatch'

const host = 'http://files.example.com'

describe('isStoreCode', () => {
  it.each([
    ['a store code', `${host}/storeDetail?id=1&enterId=2`, true],
    ['a store code after other text', `shop: ${host}/storeDetail?id=1&enterId=2`, true],
    [
      'a store code that also holds "account"',
      `${host}/storeDetail?id=1&enterId=2&account=x`,
      false,
    ],
    ['another host', 'http://evil.example.com/storeDetail?id=1&enterId=2', false],
    ['the host without the store page', `${host}/other?id=1`, false],
    ['plain text', 'hello', false],
  ])('%s', (_case, text, expected) => {
    expect(isStoreCode(text, host)).toBe(expected)
  })
})

describe('createScanLatch', () => {
  it('lets the first store code through once, however often it is read', () => {
    const latch = createScanLatch(host)
    const code = `${host}/storeDetail?id=1&enterId=2`
    // A refused text must leave the latch open, or the store code read next would be lost.
    expect(latch.take('not a store')).toBe(false)
    expect(latch.take(code)).toBe(true)
    expect(latch.take(code)).toBe(false)
    // A different store is refused too: the latch remembers that it was taken, not which code took
    // it.
    expect(latch.take(`${host}/storeDetail?id=3&enterId=4`)).toBe(false)
  })
})
