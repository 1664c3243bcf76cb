/*
 * Checks the path from raw division data to a tree on screen: the pure builder, the loader that
 * keeps one result, and the hook that shows it. A loader answers with a plain tree once it has one
 * and with a promise until then, so several tests compare identity rather than content. Fetches
 * are faked with a set number of failures to exercise retries.
 */
import { act, renderHook } from '@testing-library/react-native'

import { type AreaData, areaTreeLoader, buildAreaTree, loadAreaTree, useAreaTree } from './areaTree'

const data: AreaData = [{ 甲省: [{ 一市: ['东区'] }] }]

/** A fetch of `data` that fails as often as `failures` says before it gives the data set. */
function flakyFetch(failures: number) {
  let left = failures
  // With failures at 1, the first call tests 1 > 0 and rejects, the second tests 0 > 0 and gives
  // the data; with 0 it succeeds at once.
  return jest.fn(() => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(data)))
}

it('builds province, city and district nodes in the data set order', () => {
  // One entry may hold several provinces, as the second does, a district name may repeat under
  // different cities, and empty lists must still give nodes with empty children.
  const tree = buildAreaTree([
    { 甲省: [{ 一市: ['东区', '西区'] }, { 二市: [] }] },
    { 乙省: [{ 三市: ['东区'] }], 丙省: [] },
  ])
  expect(tree).toEqual([
    {
      province: '甲省',
      children: [
        { city: '一市', children: [{ district: '东区' }, { district: '西区' }] },
        { city: '二市', children: [] },
      ],
    },
    { province: '乙省', children: [{ city: '三市', children: [{ district: '东区' }] }] },
    { province: '丙省', children: [] },
  ])
})

it('ships the mainland provinces with full names and every city with its districts', async () => {
  const areaTree = await loadAreaTree()
  expect(areaTree).toHaveLength(31)
  expect(areaTree[0].province).toBe('北京市')
  const guangdong = areaTree.find((p) => p.province === '广东省')
  const shenzhen = guangdong?.children.find((c) => c.city === '深圳市')
  expect(shenzhen?.children.map((d) => d.district)).toContain('福田区')
})

it('has the shipped tree at hand on Android, one tree for every caller', () => {
  const tree = loadAreaTree()
  // A plain value rather than a promise is what lets a screen draw the tree on its first render.
  expect(tree).not.toBeInstanceOf(Promise)
  expect(loadAreaTree()).toBe(tree)
})

describe('a fetched data set', () => {
  it('is fetched once for callers that ask while it comes, then is at hand', async () => {
    const fetch = flakyFetch(0)
    const load = areaTreeLoader(fetch)
    const [first, second] = [load(), load()]
    // Both calls return the very same promise, so sharing is checked before anything has settled.
    expect(first).toBe(second)
    const tree = await first
    // After the fetch the loader returns the tree itself, no longer a promise.
    expect(load()).toBe(tree)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('is fetched again on the call after a failed fetch', async () => {
    const fetch = flakyFetch(1)
    const load = areaTreeLoader(fetch)
    await expect(load()).rejects.toThrow('offline')
    // Also shows that the rejected promise was not kept; otherwise each later call would fail the
    // same way.
    await expect(load()).resolves.toEqual(buildAreaTree(data))
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})

describe('useAreaTree', () => {
  it('gives the tree on the first render when it is at hand', () => {
    const { result } = renderHook(() => useAreaTree())
    expect(result.current.tree).toBe(loadAreaTree())
  })

  it('gives the tree once its fetch has come, and after a failed fetch once retried', async () => {
    const fetch = flakyFetch(1)
    const load = areaTreeLoader(fetch)
    const { result } = renderHook(() => useAreaTree(load))
    // An empty async act gives the rejected fetch time to reach the hook, which must swallow it
    // and leave the tree undefined.
    await act(async () => undefined)
    expect(result.current.tree).toBeUndefined()

    await act(async () => result.current.retry())
    expect(result.current.tree).toEqual(buildAreaTree(data))
    // One failed fetch plus one retry; the hook's initial state and its effect share the first
    // fetch.
    expect(fetch).toHaveBeenCalledTimes(2)

    // Once it has come, a retry fetches nothing more.
    await act(async () => result.current.retry())
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
