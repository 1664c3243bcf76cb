/*
 * Browses the catalogue as a user would: categories, store search, a store's tabs, group buys and,
 * for a merchant, news and the franchise zone. The tests read the screen first and then the
 * request log, to prove which pages or categories were asked for and in what order. Long lists go
 * through scrollToEnd, which gets its way of scrolling from the caller. Comparing whole request
 * lists works only if the log starts empty or, as in the store search, earlier entries are cut
 * off.
 */
import type { Page } from '@playwright/test'

import { merchantAccount } from '../support/accounts'
import { fault, log } from '../support/devserver'
import { expect, test } from '../support/fixtures'
import { shown, startSignedIn } from '../support/signedIn'

async function openCategories(page: Page) {
  await page.getByRole('tablist').getByText('全部分类').click()
  await expect(shown(page, '为您推荐')).toBeVisible()
}

/** Scrolls with `scroll`, again and again as a person would, until the list shows its end. */
async function scrollToEnd(page: Page, scroll: () => Promise<void>) {
  // Each round looks for the end text and scrolls once if it is missing. The pause between rounds
  // gives the next page time to load, and the 10 s cover all rounds together. A list already at
  // its end is not scrolled at all.
  await expect
    .poll(
      async () => {
        if (await shown(page, '没有更多数据了').count()) return true
        await scroll()
        return false
      },
      { timeout: 10_000 },
    )
    .toBe(true)
}

test('walks the categories by scrolling and opens a product of each routing kind', async ({
  page,
}) => {
  await startSignedIn(page)
  await openCategories(page)
  await shown(page, '美发造型').click()
  await expect(shown(page, '————美发造型————')).toBeVisible()

  // The walk goes on to the end of the catalogue as the pane is scrolled.
  const pane = page.getByTestId('goods-class-sections')
  await scrollToEnd(page, async () => {
    // Either the pane or the first div inside it may be the element that scrolls, so both are
    // moved to their end. With no div inside, the pane is used for both.
    await pane.evaluate((node) => {
      const scroller = node.querySelector('div') ?? node
      node.scrollTop = node.scrollHeight
      scroller.scrollTop = scroller.scrollHeight
    })
    await page.mouse.wheel(0, 2000)
  })
  await expect(shown(page, '————母婴护理————')).toBeVisible()
  await expect(shown(page, '没有更多数据了')).toBeVisible()
  const asked = (await log('/api/userStages/userCategoryProduct')).map(
    (r) => (r.body as { id: number }).id,
  )
  // Each category is asked for once and in order, so the walk neither skips nor repeats one.
  expect(asked).toEqual([11, 12, 13, 14, 15, 16])

  // Each opens its own detail screen: the instalment project, the service, the points good.
  for (const [title, detailLine] of [
    ['烫染分期套餐', '总共:6期'],
    ['头皮护理服务', '服务时长：60分钟'],
    ['积分洗护套装', '分类：美发造型'],
  ]) {
    // The previous round ended on a detail screen. Reloading brings back the tab bar, with the
    // stored sign-in still in force.
    await page.reload()
    await openCategories(page)
    await shown(page, '美发造型').click()
    await shown(page, title).click()
    await expect(shown(page, detailLine)).toBeVisible()
  }
})

test('walks on past a category whose answer failed', async ({ page }) => {
  await startSignedIn(page)
  await openCategories(page)
  // Set just before the click and for one request only, so the clicked category fails and the ones
  // after it load normally.
  await fault('/api/userStages/userCategoryProduct', 'http500', 1)
  await shown(page, '养生理疗').click()

  // The failed section adds nothing, so the pane does not grow: the walk goes on all the same.
  await expect(shown(page, '————瘦身塑形————')).toBeVisible()
  // Checked after the next section has appeared; earlier, the heading could be missing only
  // because it was still loading.
  await expect(shown(page, '————养生理疗————')).toHaveCount(0)
  const pane = page.getByTestId('goods-class-sections')
  await scrollToEnd(page, async () => {
    // Wheel events go to whatever is under the pointer, so it has to rest on the pane first.
    await pane.hover()
    await page.mouse.wheel(0, 2000)
  })
  await expect(shown(page, '————母婴护理————')).toBeVisible()
  const asked = (await log('/api/userStages/userCategoryProduct')).map(
    (r) => (r.body as { id: number }).id,
  )
  // The failed category, 14, is in the log once: the walk moves on to 15 and 16 without trying it
  // again.
  expect(asked).toEqual([14, 15, 16])
})

test('searches the stores near the position and pages through them', async ({ page }) => {
  await startSignedIn(page)
  // The home view asks for its nearby stores too; only the search's own requests count here.
  await expect(shown(page, '搜索门店')).toBeVisible()
  // The home view's requests have to be finished before they are counted, or a late one would be
  // taken for the search's own.
  await page.waitForLoadState('networkidle')
  const before = (await log('/api/userStages/locationStore')).length
  await shown(page, '搜索门店').click()
  await expect(shown(page, '门店服务')).toBeVisible()
  // The two distances lie on either side of the switch from metres to kilometres: 999 stays in
  // metres, while 1000 becomes 1.00km.
  await expect(shown(page, '999m')).toBeVisible()
  await expect(shown(page, '1.00km')).toBeVisible()

  const list = page.getByTestId('search-store-list')
  await scrollToEnd(page, async () => {
    await list.hover()
    await page.mouse.wheel(0, 5000)
  })
  await expect(shown(page, '没有更多数据了')).toBeVisible()
  // Cuts off what was logged before the search: with three earlier requests, the slice starts at
  // the fourth.
  const pages = (await log('/api/userStages/locationStore')).slice(before)
  // The offset counts pages from 1, not rows; otherwise the second request would have skipped a
  // whole page of stores.
  expect(pages.map((r) => (r.body as { offset: number }).offset)).toEqual([1, 2])

  await page.getByTestId('search-store-input').fill('悦己')
  await shown(page, '搜索').click()
  await expect(shown(page, '悦己美业2号店')).toBeVisible()
  await expect(shown(page, '丽人美业1号店')).toHaveCount(0)
  const last = (await log('/api/userStages/locationStore')).at(-1)?.body
  // A new search term starts again at page 1, although the list had already reached page 2.
  expect(last).toMatchObject({ name: '悦己', offset: 1, limit: 30, level: 0 })
})

test('opens a store and switches its four tabs', async ({ page }) => {
  await startSignedIn(page)
  await shown(page, '搜索门店').click()
  await shown(page, '丽人美业1号店').click()

  await expect(shown(page, '门店详情')).toBeVisible()
  await expect(shown(page, '距您999m')).toBeVisible()
  await expect(shown(page, '浙江省杭州市西湖区文二路1号')).toBeVisible()
  // The pattern matches tiles by the start of their test id, and the visibility filter leaves out
  // those of hidden tabs or screens.
  await expect(page.getByTestId(/^points-tile-/).filter({ visible: true })).toHaveCount(6)

  await page.getByTestId('store-tab-2').click()
  await expect(shown(page, '烫染分期套餐')).toBeVisible()
  await expect(shown(page, '￥1200.00')).toBeVisible()

  await page.getByTestId('store-tab-3').click()
  await expect(shown(page, '积分好物8')).toBeVisible()
  await expect(page.getByTestId(/^catalogue-tile-/).filter({ visible: true })).toHaveCount(8)
  await shown(page, '拼团活动').click()
  await expect(shown(page, '拼团头皮护理服务')).toBeVisible()
  await shown(page, '拼团特惠1').click()
  await expect(shown(page, /PinkGoodsDetail|拼团特惠1/)).toBeVisible()
})

test('shows the store information tab', async ({ page }) => {
  await startSignedIn(page)
  await shown(page, '搜索门店').click()
  await shown(page, '丽人美业1号店').click()
  await page.getByTestId('store-tab-4').click()
  await expect(shown(page, '营业时间：09:00-21:00')).toBeVisible()
  await expect(shown(page, '门店地址：浙江省杭州市西湖区')).toBeVisible()
  const types = (await log('/api/userStages/storeDetails')).map(
    (r) => (r.body as { type: number }).type,
  )
  // Opening the store and then its information tab makes two detail requests in all, both of type
  // 2.
  expect(types).toEqual([2, 2])
})

test('finds a store in the group-buy zone and opens its event page', async ({ page }) => {
  await startSignedIn(page)
  await shown(page, '拼团专区').first().click()
  await expect(shown(page, '丽人美业1号店')).toBeVisible()
  await expect(shown(page, '898人已拼').first()).toBeVisible()
  await shown(page, '丽人美业1号店').click()

  await expect(shown(page, '拼团商品')).toBeVisible()
  await expect(shown(page, '拼团特惠1')).toBeVisible()
  await expect(shown(page, '￥9.9')).toBeVisible()
  const asked = (await log('/api/userStages/groupGoods')).map((r) => r.body)
  // toEqual allows no further fields, so the store is asked for by enterId alone.
  expect(asked).toEqual([{ enterId: 2100 }])
})

test('a merchant reads the industry news and the franchise zone', async ({ page }) => {
  await startSignedIn(page, merchantAccount)
  await shown(page, '行业动态').click()
  await expect(shown(page, '热点推荐')).toBeVisible()
  await shown(page, '美业门店数字化经营指南').click()
  await expect(shown(page, '新闻详情')).toBeVisible()
  // The entity and the tag are expected as plain characters: the text is shown as it arrives and
  // is not read as HTML.
  await expect(shown(page, '门店经营进入精细化时代&amp;会员运营<br>成为关键。')).toBeVisible()
  await expect(shown(page, '第二段不显示。')).toHaveCount(0)
  const news = await log('/news/listNews')
  // The news comes from the service logged as stats, in a single request whose numbers are strings
  // because they travel in the query. It must not carry the sign-in token.
  expect(news).toEqual([
    expect.objectContaining({ service: 'stats', query: { limit: '100', offset: '1' } }),
  ])
  expect(news[0].headers.token).toBeUndefined()

  // Two steps back are needed, from the article to the list and from the list to the home view.
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await page.getByTestId('page-back').filter({ visible: true }).click()
  await shown(page, '加盟商专区').click()
  await expect(page.getByTestId(/^join-tile-/).filter({ visible: true })).toHaveCount(10)
  await expect(shown(page, '￥100').first()).toBeVisible()
})
