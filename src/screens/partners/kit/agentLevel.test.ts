/*
 * Pins the level numbers to their badges and to whether they count as an agent.
 */
import { isAgent, levelBadge } from './agentLevel'

it.each([
  [1, '浙江省代理'],
  [2, '杭州市代理'],
  [3, '高级加盟商'],
  [4, '普通加盟商'],
  [8, '普通商户'],
  [5, ''],
  [undefined, ''],
])('the management home shows level %p as %p', (agentLevel, badge) => {
  // Province and city are always given, so levels 3 and up also prove they ignore them.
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
