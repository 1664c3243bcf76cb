/*
 * Drives the area choice over a small tree: names are looked up, the choice is opened for each
 * kind of agent, then cities and districts are tapped. Each tap returns a new state that the next
 * tap starts from, so the order of taps decides the label and the recent list. Nodes are compared
 * with toBe because the recent choices are told apart by identity, not by name.
 */
import { buildAreaTree, type CityNode, loadAreaTree } from '@/components/areaTree'

import {
  type AreaChoice,
  areaLabel,
  findCity,
  findProvince,
  openChoice,
  tapCity,
  tapDistrict,
} from './areaChoice'

// Two cities with a district of the same name, and a municipality whose one city is "市辖区".
const tree = buildAreaTree([
  {
    浙江省: [
      { 杭州市: ['上城区', '西湖区', '滨江区'] },
      { 宁波市: ['海曙区', '江北区'] },
      { 温州市: ['鹿城区'] },
      { 嘉兴市: [] },
    ],
  },
  { 北京市: [{ 市辖区: ['东城区', '朝阳区'] }] },
  { 天津市: [{ 市辖区: ['和平区', '江北区'] }] },
])
/**
 * The names rely on the tree keeping the order of the data above; 天津市 is reached further down as
 * tree[2].
 */
const [zhejiang, beijing] = tree
const [hangzhou, ningbo, wenzhou, jiaxing] = zhejiang.children

/**
 * A function rather than a shared value, so each test opens its own choice with no recent entries.
 */
const provinceAgent = () => openChoice(tree, { agentLevel: 1, province: '浙江省', city: '' })
const cityAgent = () => openChoice(tree, { agentLevel: 2, province: '浙江省', city: '杭州市' })

/**
 * A district is written as "city/district", which keeps two districts of one name apart in the
 * expected lists.
 */
const recentNames = (state: AreaChoice) =>
  state.offenArr.map((r) => (r.kind === 'city' ? r.node.city : `${r.city.city}/${r.node.district}`))

describe('finding the agent’s area', () => {
  // "浙江" matches because both sides lose their suffix before they are compared. The empty name
  // matches nothing, since a bare name that is empty is refused.
  it.each([
    ['the data set’s spelling', '浙江省', zhejiang],
    ['a name without its kind', '浙江', zhejiang],
    ['blanks around it', ' 浙江省 ', zhejiang],
    ['a name the data set lacks', '江南省', undefined],
    ['an empty name', '', undefined],
  ])('a province by %s', (_case, name, node) => {
    expect(findProvince(tree, name)).toBe(node)
  })

  // "北京市" is not among the cities of its province, whose one entry is "市辖区". The search then
  // accepts the province's own name, which it does only when there is a single city.
  it.each([
    ['the data set’s spelling', zhejiang, '宁波市', ningbo],
    ['a name without its kind', zhejiang, '宁波', ningbo],
    ['a municipality’s own name', beijing, '北京市', beijing.children[0]],
    ['a city of another province', zhejiang, '北京市', undefined],
    ['no province', undefined, '杭州市', undefined],
  ])('a city by %s', (_case, province, name, node) => {
    expect(findCity(province, name)).toBe(node)
  })

  it('finds a profile’s names in the shipped data set', async () => {
    const hz = findCity(findProvince(await loadAreaTree(), '浙江省'), '杭州市')
    expect(hz?.children.map((d) => d.district)).toContain('西湖区')
  })
})

describe('opening the choice', () => {
  it('offers a province agent the province’s cities and no districts yet', () => {
    const state = provinceAgent()
    expect(state).toMatchObject({ level: '浙江省', cityShow: true, districtShow: false })
    // The grid must hold the tree's own nodes, not copies: a copied node tapped later would count
    // as a new recent choice.
    expect(state.cityArr).toBe(zhejiang.children)
    // The label keeps the places of the empty city and district, hence the two blanks at its end.
    expect(areaLabel(state)).toBe('浙江省  ')
  })

  it('offers a city agent the city’s districts and no city grid', () => {
    const state = cityAgent()
    expect(state).toMatchObject({ level: '杭州市', cityShow: false, districtShow: true })
    expect(state.districtArr).toBe(hangzhou.children)
    expect(areaLabel(state)).toBe('浙江省 杭州市 ')
  })

  // The two numbers are the cities and the districts on offer. With "浙江" the lookup still finds
  // the four cities of 浙江省, while the label keeps the profile's spelling.
  it.each([
    ['a province spelled apart', { agentLevel: 1, province: '浙江', city: '' }, 4, 0, '浙江  '],
    [
      'a city spelled apart',
      { agentLevel: 2, province: '浙江省', city: '杭州' },
      0,
      3,
      '浙江省 杭州 ',
    ],
    [
      'a province the data set lacks',
      { agentLevel: 1, province: '江南省', city: '' },
      0,
      0,
      '江南省  ',
    ],
    [
      'a city the data set lacks',
      { agentLevel: 2, province: '浙江省', city: '江南市' },
      0,
      0,
      '浙江省 江南市 ',
    ],
  ] as const)(
    'with %s keeps the profile’s names and offers what it finds',
    (_case, params, cities, districts, label) => {
      const state = openChoice(tree, params)
      expect([state.cityArr.length, state.districtArr.length]).toEqual([cities, districts])
      expect(areaLabel(state)).toBe(label)
    },
  )
})

describe('choosing', () => {
  it('a city clears the district and offers its own districts', () => {
    let state = tapCity(provinceAgent(), hangzhou)
    expect(areaLabel(state)).toBe('浙江省 杭州市 ')
    state = tapDistrict(state, hangzhou.children[1])
    expect(areaLabel(state)).toBe('浙江省 杭州市 西湖区')
    // Without the reset of the district the label would join 宁波市 to 西湖区.
    state = tapCity(state, ningbo)
    expect(areaLabel(state)).toBe('浙江省 宁波市 ')
    expect(state.districtArr).toBe(ningbo.children)
    expect(state.selected).toBe('宁波市')
  })

  it('a city without districts offers an empty grid', () => {
    const state = tapCity(provinceAgent(), jiaxing)
    expect(state).toMatchObject({ districtShow: true, districtArr: [], city: '嘉兴市' })
  })

  it('a city agent’s district keeps the city', () => {
    // No city is passed, so the district is taken to belong to the city the choice opened on.
    const state = tapDistrict(cityAgent(), hangzhou.children[2])
    expect(areaLabel(state)).toBe('浙江省 杭州市 滨江区')
    expect(state.selected).toBe('滨江区')
  })

  it('a recent district of another city brings its city back with it', () => {
    let state = tapDistrict(tapCity(provinceAgent(), hangzhou), hangzhou.children[1])
    state = tapCity(state, ningbo)
    const recent = state.offenArr.find((r) => r.kind === 'district')!
    // The state now stands on 宁波市, so the remembered city has to be passed along; without it 西湖区
    // would be filed under 宁波市.
    state = tapDistrict(state, recent.node, (recent as { city: CityNode }).city)
    expect(areaLabel(state)).toBe('浙江省 杭州市 西湖区')
    expect(state.districtArr).toBe(hangzhou.children)
    expect(state.cityNode).toBe(hangzhou)
  })
})

describe('the recent choices', () => {
  // Seven different choices are tapped for six places, so the first one, 杭州市, drops off the end.
  it('keep the six newest, newest first', () => {
    let state = provinceAgent()
    state = tapCity(state, hangzhou)
    state = tapDistrict(state, hangzhou.children[0])
    state = tapDistrict(state, hangzhou.children[1])
    state = tapCity(state, ningbo)
    state = tapDistrict(state, ningbo.children[0])
    state = tapCity(state, wenzhou)
    state = tapDistrict(state, wenzhou.children[0])
    expect(recentNames(state)).toEqual([
      '温州市/鹿城区',
      '温州市',
      '宁波市/海曙区',
      '宁波市',
      '杭州市/西湖区',
      '杭州市/上城区',
    ])
  })

  // The third tap finds 杭州市 already listed, so it stays second, yet it still becomes the selected
  // name.
  it('neither move nor repeat a choice tapped again', () => {
    let state = tapCity(provinceAgent(), hangzhou)
    state = tapCity(state, ningbo)
    state = tapCity(state, hangzhou)
    expect(recentNames(state)).toEqual(['宁波市', '杭州市'])
    expect(state.selected).toBe('杭州市')
  })

  it('tell apart two districts of one name in different cities', () => {
    let state = tapCity(provinceAgent(), ningbo)
    state = tapDistrict(state, ningbo.children[1])
    const tianjin = tree[2].children[0]
    // The choice stands on 宁波市, so the other city is given explicitly. The two 江北区 nodes are
    // separate objects, and both are kept.
    state = tapDistrict(state, tianjin.children[1], tianjin)
    expect(recentNames(state)).toEqual(['市辖区/江北区', '宁波市/江北区', '宁波市'])
  })
})
