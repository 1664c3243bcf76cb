// Reading back a QR code the app drew.
import { readFileSync } from 'node:fs'

import type { Locator } from '@playwright/test'

const jsQRSource = readFileSync(require.resolve('jsqr/dist/jsQR.js'), 'utf8')

/** Decodes the QR code drawn in `target` from a screenshot of it; undefined when none is found. */
export async function decodeQr(target: Locator): Promise<string | undefined> {
  const png = (await target.screenshot()).toString('base64')
  const page = target.page()
  await page.addScriptTag({ content: jsQRSource })
  return page.evaluate(async (data) => {
    const image = new Image()
    image.src = `data:image/png;base64,${data}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const pixels = context.getImageData(0, 0, image.width, image.height)
    const decode = (window as unknown as { jsQR: Function }).jsQR
    return decode(pixels.data, image.width, image.height)?.data as string | undefined
  }, png)
}
