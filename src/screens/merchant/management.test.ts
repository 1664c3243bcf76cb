/*
 * Checks how the statistics list adds up to one count and one total.
 */
import { todayFigures } from './management'

// Plain addition gives 0.1 + 0.2 = 0.30000000000000004, so 0.3 needs a rounded sum. An empty list
// gives zeros, but a value that is no list gives undefined.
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
