/*
 * Feeds plain values to the agency helpers and compares what comes back: profiles go to the area
 * and badge functions, records to the sum and the day, store pages to the merge. Nothing is
 * rendered or requested. Times are built in local time because rebateDay is expected to give the
 * local day.
 */
import {
  agencyBadge,
  agentArea,
  chooseAreaParams,
  earningsAddress,
  rebateDay,
  rebateMark,
  rebateSum,
  storeLevelTag,
  withStorePage,
} from './agency'
import type { RebateRecord } from './types'

const provinceAgent = { agentLevel: 1, province: '浙江省', city: '杭州市' }
const cityAgent = { agentLevel: 2, province: '浙江省', city: '杭州市' }

describe('the agent’s area', () => {
  // The province agent's profile does hold a city, so the empty city expected in its parameters
  // shows that it is dropped.
  it.each([
    [
      'a province agent',
      provinceAgent,
      '浙江省',
      '浙江省',
      { agentLevel: 1, province: '浙江省', city: '' },
    ],
    [
      'a city agent',
      cityAgent,
      '杭州市',
      '杭州市',
      { agentLevel: 2, province: '浙江省', city: '杭州市' },
    ],
    [
      'a profile without names',
      { agentLevel: 2 },
      '',
      '',
      { agentLevel: 2, province: '', city: '' },
    ],
  ])('%s', (_case, profile, area, address, params) => {
    expect(agentArea(profile)).toBe(area)
    expect(earningsAddress(profile)).toBe(address)
    expect(chooseAreaParams(profile)).toEqual(params)
  })

  it.each([
    [1, '浙江省代理'],
    [2, '杭州市代理'],
    [3, '高级加盟商'],
    [4, '普通加盟商'],
    [8, ''],
    [undefined, ''],
  ])('level %p wears the badge "%s"', (agentLevel, badge) => {
    expect(agencyBadge({ ...cityAgent, agentLevel })).toBe(badge)
  })
})

// Level 1 is the one level here where the two differ. The text '2' gives nothing because the tags
// are looked up for numbers only.
it.each([
  [1, '省级', ''],
  [2, '市级', '市级'],
  [3, '高级', '高级'],
  [4, '普通', '普通'],
  [8, '', ''],
  [undefined, '', ''],
  ['2', '', ''],
])('level %p tags a store "%s" and marks a rebate "%s"', (level, tag, mark) => {
  expect(storeLevelTag(level)).toBe(tag)
  expect(rebateMark(level)).toBe(mark)
})

describe('rebateSum', () => {
  const of = (...money: RebateRecord['money'][]) => money.map((m, id) => ({ id, money: m }))

  // The comparison is exact, so 0.1 + 0.2 must be rounded to pass. In the last row null and
  // undefined add nothing: 10.05 + 0.1 = 10.15.
  it.each([
    ['no records', of(), 0],
    ['12.5 and 7.5', of(12.5, 7.5), 20],
    ['tenths that float badly', of(0.1, 0.2), 0.3],
    ['numeric texts and missing amounts', of('10.05', null, undefined, '0.1'), 10.15],
  ])('%s', (_case, records, sum) => {
    expect(rebateSum(records)).toBe(sum)
  })
})

it.each([
  ['a time in the morning', new Date(2024, 4, 7, 9, 7, 3).getTime(), '2024年05月07日'],
  ['one minute before midnight', new Date(2024, 11, 31, 23, 59).getTime(), '2024年12月31日'],
  ['milliseconds as text', String(new Date(2024, 0, 2).getTime()), '2024年01月02日'],
  ['no time', undefined, ''],
  ['a date text', '2024-05-07', ''],
])('rebateDay of %s', (_case, createTime, day) => {
  expect(rebateDay(createTime)).toBe(day)
})

describe('withStorePage', () => {
  const store = (id: number, distance?: number | null) => ({ id, distance })

  it('sorts across every page loaded, not page by page', () => {
    const first = withStorePage([], [store(1, 300), store(2, 900)])
    const second = withStorePage(first, [store(3, 100), store(4, 600)])
    const third = withStorePage(second, [store(5, 50)])
    expect(third.map((s) => s.id)).toEqual([5, 3, 1, 4, 2])
  })

  it('keeps stores of equal distance in the order they came, and puts unknown distances last', () => {
    // Stores 2 and 4 both count as infinitely far. Infinity minus Infinity is NaN, which is falsy,
    // so the comparison falls through to the order of arrival.
    const list = withStorePage([store(1, 200), store(2)], [store(3, 200), store(4, null)])
    expect(list.map((s) => s.id)).toEqual([1, 3, 2, 4])
  })
})
