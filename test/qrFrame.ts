import QRCode from 'qrcode'

/** A QR code drawn as a grey-scale picture, `scale` pixels a module, inside a white margin. */
export function qrLuma(text: string, scale = 4, margin = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = (modules.size + margin * 2) * scale
  const luma = new Uint8Array(size * size).fill(255)
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const row = Math.floor(y / scale) - margin
      const col = Math.floor(x / scale) - margin
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size
      if (inside && modules.get(row, col)) luma[y * size + x] = 0
    }
  }
  return { luma, size }
}

/** The same code as an RGBA frame, as a canvas hands it over. */
export function qrFrame(text: string, scale = 4) {
  const { luma, size } = qrLuma(text, scale)
  const pixels = new Uint8ClampedArray(size * size * 4)
  luma.forEach((value, at) => {
    pixels.set([value, value, value, 255], at * 4)
  })
  return { pixels, size }
}
