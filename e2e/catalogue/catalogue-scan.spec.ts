import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { fileHost, log } from '../support/devserver'
import { writeQrVideo } from '../support/fakeCamera'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

// The web build's file host is the devserver; the code is the one a merchant's Mine tab shows.
const storeCode = `${fileHost}/storeDetail?id=3100&enterId=2100`

// The browser of this file plays the picture as its camera, besides the config's own options.
const scanTest = test.extend({
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      // In the run's output folder, one a worker: nothing is left in a shared place.
      mkdirSync(workerInfo.project.outputDir, { recursive: true })
      const video = join(workerInfo.project.outputDir, `store-code-${workerInfo.workerIndex}.y4m`)
      writeQrVideo(video, storeCode)
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      })
    },
    { scope: 'worker' },
  ],
})

scanTest(
  'the web scanner reads a store code from the camera and opens that store in its place',
  async ({ page }) => {
    await startSignedIn(page)
    await page.getByTestId('home-scan').click()

    await expect(shown(page, '丽人美业1号店')).toBeVisible({
      timeout: 15_000,
    })
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toHaveCount(0)
    const details = await log('/api/userStages/storeDetails')
    expect(details.map((request) => request.body)).toEqual([
      expect.objectContaining({ id: '3100', enterId: '2100', type: 2 }),
    ])
    expect((await log('/storeDetail*')).length).toBe(0)

    await page.getByTestId('page-back').filter({ visible: true }).click()
    await expect(shown(page, '搜索门店')).toBeVisible()
  },
)

test('without a camera the scanner says so and leads back', async ({ page }) => {
  // A device without a camera, whatever the machine running the flow has.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices
    if (!devices) return
    devices.enumerateDevices = async () => []
    devices.getUserMedia = async () => {
      throw new DOMException('Requested device not found', 'NotFoundError')
    }
  })
  await startSignedIn(page)
  await page.getByTestId('home-scan').click()
  await expect(shown(page, '无法使用相机')).toBeVisible()
  await expect(shown(page, '没有找到可用的相机')).toBeVisible()
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toHaveCount(0)
  await shown(page, '返回').click()
  await expect(page.getByTestId('home-scan')).toBeVisible()
})
