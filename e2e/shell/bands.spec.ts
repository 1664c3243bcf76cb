import type { Page } from '@playwright/test'

import { expect, storedSignIn, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

// Phones of the market are wider than the 375-wide reference screen the pictures are drawn for.
test.use({ viewport: { width: 412, height: 732 } })

/** The colours of the page's pixels at height `y`, at the left, the middle and the right edge. */
async function rowColours(page: Page, y: number): Promise<string[]> {
  const png = (await page.screenshot()).toString('base64')
  const width = page.viewportSize()!.width
  return page.evaluate(
    async ({ png, y, xs }) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${png}`
      await picture.decode()
      const scale = picture.naturalWidth / window.innerWidth
      const canvas = document.createElement('canvas')
      canvas.width = picture.naturalWidth
      canvas.height = picture.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(picture, 0, 0)
      return xs.map((x) => {
        const [r, g, b] = context.getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          1,
          1,
        ).data
        return `rgb(${r},${g},${b})`
      })
    },
    { png, y, xs: [2, Math.round(width / 2), width - 1] },
  )
}

const isBlue = (colour: string) => {
  const [r, , b] = colour.match(/\d+/g)!.map(Number)
  return b - r > 60
}

/** The blue band at height `y` runs from the left edge to the right: no pale strip at either end. */
async function expectBandAcross(page: Page, y: number) {
  await expect.poll(async () => (await rowColours(page, y)).map(isBlue)).toEqual([true, true, true])
}

test('the sign-in banner reaches the right edge of a 412-wide screen', async ({ page }) => {
  await storedSignIn(page, { deviceStorage: { firstUse: 'is not first use' } })
  await page.goto('/')
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
  // The sign-in banner, above the card.
  await expectBandAcross(page, 20)
})

test('the bands of Home and the points sign-in reach the right edge of a 412-wide screen', async ({
  page,
}) => {
  await startSignedIn(page)
  // Home's band behind the location, the search box and the scanner.
  const search = shown(page, '搜索门店')
  const box = (await search.boundingBox())!
  await expectBandAcross(page, box.y - 12)

  await page.getByRole('tablist').getByText('个人中心').click()
  await shown(page, '积分签到').click()
  await expect(shown(page, '我的积分')).toBeVisible()
  const balance = (await page.getByTestId('points-balance').boundingBox())!
  await expectBandAcross(page, balance.y - 8)
})
