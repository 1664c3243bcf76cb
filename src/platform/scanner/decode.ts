import jsQR from 'jsqr'

/** The text of the QR code in one RGBA frame, or null when it shows none. */
export function decodeFrame(pixels: Uint8ClampedArray, width: number, height: number) {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })
  return code ? code.data : null
}
