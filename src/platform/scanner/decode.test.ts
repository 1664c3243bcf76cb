/*
 * Checks decodeFrame on a generated QR frame and on a blank one.
 */
import { qrFrame } from '../../../test/qrFrame'
import { decodeFrame } from './decode'

it('reads the text of a QR code in a frame', () => {
  const text = 'http://localhost:8009/storeDetail?id=3101&enterId=2101'
  const { pixels, size } = qrFrame(text)
  expect(decodeFrame(pixels, size, size)).toBe(text)
})

it('reads nothing in a frame without a code', () => {
  // Four bytes per pixel, all 255: an opaque white frame of 16,384 bytes.
  const pixels = new Uint8ClampedArray(64 * 64 * 4).fill(255)
  expect(decodeFrame(pixels, 64, 64)).toBeNull()
})
