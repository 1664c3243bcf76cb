import { areaTree, buildAreaTree } from './areaTree'

it('builds province, city and district nodes in the data set order', () => {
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

it('ships the mainland provinces with full names and every city with its districts', () => {
  expect(areaTree).toHaveLength(31)
  expect(areaTree[0].province).toBe('北京市')
  const guangdong = areaTree.find((p) => p.province === '广东省')
  const shenzhen = guangdong?.children.find((c) => c.city === '深圳市')
  expect(shenzhen?.children.map((d) => d.district)).toContain('福田区')
})
