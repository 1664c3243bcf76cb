// The catalogue walk: categories, forty more stores (3100-3139) to page through, their goods
// (5100-5179), group-buy offers (5180-5189), the franchise zone and the industry news.

import { goodsMaker } from '../catalogueRecords.mjs'

/**
 * `goodsOf` picks from this list by position as well as by id, so reordering it moves goods to
 * other categories. catalogue.mjs writes the same ids and names by hand and has to agree.
 */
const categories = [
  { id: 11, cateName: '美发造型' },
  { id: 12, cateName: '美甲美睫' },
  { id: 13, cateName: '皮肤管理' },
  { id: 14, cateName: '养生理疗' },
  { id: 15, cateName: '瘦身塑形' },
  { id: 16, cateName: '母婴护理' },
]

/**
 * The prefixes repeat every eight stores; the number added in `storeOf` keeps the full names
 * distinct.
 */
const storeNames = ['丽人', '悦己', '花间', '青禾', '木兰', '初见', '素颜', '半夏']

// Distances chosen so the first pages hold the 999 m / 1000 m / 1500 m boundaries.
function storeOf(n, fileUrl) {
  const id = 3100 + n
  // Only n = 0 to 3 find an entry; from n = 4 the lookup is undefined and the formula takes over,
  // giving 2548 and rising to 7343 at n = 39. Store 3 is nearer than store 2, so id order is not
  // distance order.
  const distance = [999, 1000, 1500, 1234][n] ?? 2000 + n * 137
  // The gaps follow different cycles, so they combine in many ways: store 11 lacks `otherPhoto`,
  // `storePhoto` and a phone but keeps its signboard. No n below 40 loses all three pictures.
  return {
    id,
    Id: 93100 + n,
    enterId: 2100 + n,
    name: `${storeNames[n % storeNames.length]}美业${n + 1}号店`,
    address: '浙江省杭州市西湖区',
    detailedAddress: `文二路${n + 1}号`,
    signboardPhoto: n % 5 === 4 ? null : fileUrl('store.png'),
    otherPhoto:
      n % 3 === 2
        ? ''
        : [fileUrl('store.png'), fileUrl('goods.png'), fileUrl('store.png')].join(','),
    storePhoto: n % 4 === 3 ? '' : fileUrl('store.png'),
    distance,
    phone: n % 2 === 1 ? '' : `1380013${String(8100 + n).padStart(4, '0')}`,
    dayTime: '09:00-21:00',
    businessArea: `${80 + n * 5}平方米`,
    agentLevel: 4,
  }
}

// Store 3100 (merchant 2100) carries one of each kind; the others get a few goods each.
function goodsOf(fileUrl) {
  const image = fileUrl('goods.png')
  const base = {
    sales: 12,
    stock: 99,
    storeInfo: '门店精选项目',
    otPrice: 199,
    timeQuantum: '60分钟',
  }
  const make = goodsMaker({ firstGoods: 5100, firstStore: 3100, firstMerchant: 2100, image, base })
  // Takes the category name from `categories`, so goods cannot disagree with the list. An id
  // missing from it makes `find` return undefined and the call throw.
  const at = (n, storeN, cateId, fields) =>
    make(n, storeN, cateId, categories.find((c) => c.id === cateId).cateName, fields)
  const goods = [
    at(0, 0, 11, { storeName: '精剪造型', price: 30 }),
    at(1, 0, 11, { storeName: '头皮护理服务', price: 12, isService: 1 }),
    at(2, 0, 11, { storeName: '积分洗护套装', price: 0, giveIntegral: 200, useScore: 1 }),
    at(3, 0, 11, {
      name: '烫染分期套餐',
      image: '',
      photo: `${image},${image},${image}`,
      price: 1200,
      stagesNumber: 6,
      enterId: 2100,
    }),
    at(4, 0, 12, { storeName: '美甲次卡', price: 99, isService: 2, classify: 1 }),
    at(5, 0, 12, { storeName: '手部护理', price: 45, giveIntegral: 5 }),
  ]
  // Eight points-deduction goods of store 3100: six on its home, eight in its categories.
  for (let k = 0; k < 8; k++) {
    // Offsets 6 to 13. The first four each vary one thing: price 12, price 0, `useScore` 0,
    // `isService` 2. The rest are alike at 12.5.
    goods.push(
      at(6 + k, 0, 13, {
        name: `积分好物${k + 1}`,
        storeName: `积分好物${k + 1}`,
        price: k === 0 ? 12 : k === 1 ? 0 : 12.5,
        giveIntegral: 5,
        useScore: k === 2 ? 0 : 1,
        isService: k === 3 ? 2 : 0,
        deduction: 1,
      }),
    )
  }
  for (let n = 14; n < 80; n++) {
    // Cycles through stores 1 to 39 and leaves out store 0. n = 14 gives 1, n = 52 gives 39 and n
    // = 53 starts again at 1, so stores 1 to 27 get two goods and the others one.
    const storeN = 1 + ((n - 14) % 39)
    const cateId = categories[n % categories.length].id
    // The flags follow separate cycles, so goods occur with none, some or all of them: n = 60 has
    // points, `useScore` and `deduction` together, at a price of 60.
    goods.push(
      at(n, storeN, cateId, {
        storeName: `${categories[n % categories.length].cateName}项目${n}`,
        price: 20 + (n % 7) * 10,
        giveIntegral: n % 3 === 0 ? 10 : 0,
        useScore: n % 5 === 0 ? 1 : 0,
        deduction: n % 4 === 0 ? 1 : 0,
      }),
    )
  }
  return goods
}

function groupGoodsOf(fileUrl) {
  // The first four offers belong to store 3100, the rest to store 3100 + k. Ids end at 5189, and
  // an eleventh offer would take 5190, the first id in `joinProductsOf`.
  return Array.from({ length: 10 }, (_, k) => ({
    id: 5180 + k,
    productId: 5100 + k,
    merId: 2100 + (k < 4 ? 0 : k),
    storeId: 3100 + (k < 4 ? 0 : k),
    title: k === 1 ? '拼团头皮护理服务' : `拼团特惠${k + 1}`,
    image: fileUrl('goods.png'),
    price: Math.round((9.9 + k) * 10) / 10,
    money: 30 + k,
    people: 2,
    isService: k === 1 ? 1 : 0,
    sales: 8,
    stock: 50,
    cateName: '拼团',
    storeInfo: '限时拼团',
    startTimeDate: '2026-12-01 00:00:00',
    endTimeDate: '2027-01-31 23:59:59',
  }))
}

function joinProductsOf(fileUrl) {
  return Array.from({ length: 12 }, (_, k) => ({
    id: 5190 + k,
    keyword: `加盟精选${k + 1}`,
    image: fileUrl('goods.png'),
    sliderImageArr: [fileUrl('goods.png'), fileUrl('store.png')],
    price: 100 + k,
    vipPrice: 80 + k,
    sales: 3 + k,
    stock: 100,
  }))
}

function newsOf(fileUrl) {
  // The bodies differ in markup: the first has a heading, an entity, a line break and a second
  // paragraph, the second leaves its only paragraph unclosed, which HTML allows.
  return [
    {
      id: 1,
      photo: fileUrl('store.png'),
      title: '美业门店数字化经营指南',
      createTime: '2026-12-20 10:00:00',
      author: '行业观察',
      content:
        '<h1>导读</h1><p>门店经营进入精细化时代&amp;会员运营<br>成为关键。</p><p>第二段不显示。</p>',
    },
    {
      id: 2,
      photo: fileUrl('goods.png'),
      title: '年末促销活动策划要点',
      createTime: '2026-12-18 09:30:00',
      author: '运营学院',
      content: '<p>提前规划节日活动，做好库存与排班。',
    },
  ]
}

export default function catalogueWalk({ fileUrl }) {
  // `categories` is the module's own array, the same one on each call; the other lists are built
  // anew.
  return {
    categories,
    stores: Array.from({ length: 40 }, (_, n) => storeOf(n, fileUrl)),
    goods: goodsOf(fileUrl),
    groupGoods: groupGoodsOf(fileUrl),
    joinProducts: joinProductsOf(fileUrl),
    news: newsOf(fileUrl),
  }
}
