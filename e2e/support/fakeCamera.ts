import { writeFileSync } from 'node:fs'

import QRCode from 'qrcode'

/**
 * Writes a one-frame YUV4MPEG2 video of a QR code carrying `text`, black on white in the middle
 * of a 640×480 picture, for chromium's fake camera (`--use-file-for-fake-video-capture`), which
 * plays it in a loop.
 */
export function writeQrVideo(path: string, text: string, scale = 8): void {
  const width = 640
  const height = 480
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = modules.size * scale
  const left = Math.floor((width - side) / 2)
  const top = Math.floor((height - side) / 2)
  const luma = Buffer.alloc(width * height, 255)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * width + left + x] = 0
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128)
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(path, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma, chroma]))
}
