/*
 * Checks sha256Hex against Node's own digest of the same bytes.
 */
import { createHash } from 'node:crypto'

import { sha256Hex } from './sha256'

// Padding takes at least 9 bytes of a 64-byte block, so 55 bytes still fit one block and 56 need a
// second.
it.each([0, 1, 55, 56, 63, 64, 65, 1000])('matches the reference digest for %i bytes', (length) => {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff)
  expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'))
})
