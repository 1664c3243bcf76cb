import { isAgent, levelBadge, todayFigures } from './management'

it.each([
  [1, '浙江省代理'],
  [2, '杭州市代理'],
  [3, '高级加盟商'],
  [4, '普通加盟商'],
  [8, '普通商户'],
  [5, ''],
  [undefined, ''],
])('the management home shows level %p as %p', (agentLevel, badge) => {
  expect(levelBadge({ agentLevel, province: '浙江省', city: '杭州市' })).toBe(badge)
})

it.each([
  [1, true],
  [2, true],
  [3, false],
  [4, false],
  [8, false],
])('level %p has an agency: %p', (level, expected) => {
  expect(isAgent(level)).toBe(expected)
})

it.each([
  ['an empty list', [], { nowCount: 0, nowTotal: 0 }],
  [
    'amounts without floating-point artefacts',
    [
      { stageCount: 1, stageMoney: 0.1 },
      { stageCount: 2, stageMoney: 0.2 },
    ],
    { nowCount: 3, nowTotal: 0.3 },
  ],
  [
    'figures sent as text',
    [{ stageCount: '2', stageMoney: '1280.5' }],
    { nowCount: 2, nowTotal: 1280.5 },
  ],
  ['a day without figures', [{ createTime: '12-28' }], { nowCount: 0, nowTotal: 0 }],
  ['no list', { data: [] }, undefined],
  ['nothing', null, undefined],
])('today’s figures of %s', (_case, stats, expected) => {
  expect(todayFigures(stats)).toEqual(expected)
})
