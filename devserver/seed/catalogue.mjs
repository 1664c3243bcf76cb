// Home's catalogue: twelve stores near Hangzhou (3001-3012; merchant 13900139000, id 2001, owns
// 3001 and the demo merchant 2002 owns 3002) with goods 5001-5040 of every kind, the Home
// banners and notices, the new-user gift, today's merchant figures and the hot-update service.

import { goodsMaker } from '../catalogueRecords.mjs'

/**
 * The point every store's `distance` is measured from. Moving it changes all twelve distances,
 * since they are computed and not written down.
 */
const ORIGIN = { longitude: 120.155, latitude: 30.274 }

/**
 * Great-circle distance by the haversine formula, in whole metres. Both points give degrees, which
 * `rad` converts because the Math functions take radians. The first store lies 0.0021 degrees
 * north and 0.0022 east of ORIGIN, about 234 m by 211 m, which gives 315.
 */
function metresBetween(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLon = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2
  // `h` is the squared sine of half the angle between the points, so the arcsine of its root is
  // doubled and then multiplied by the Earth's mean radius in metres.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)))
}

/**
 * Columns are name, street, longitude, latitude. A row's position sets its store id, its merchant
 * id and the goods that name it, so add rows at the end: one inserted higher up shifts the ids of
 * all rows after it.
 */
const storeRows = [
  ['悦颜美容会所', '解放路100号', 120.1572, 30.2761],
  ['体验商户美业店', '延安路58号', 120.1603, 30.2712],
  ['西子丽人坊', '湖滨路12号', 120.1625, 30.2795],
  ['钱塘养生馆', '庆春路201号', 120.1648, 30.2683],
  ['青禾美甲', '凤起路88号', 120.1507, 30.2842],
  ['木兰皮肤管理', '中山北路30号', 120.1689, 30.2871],
  ['初见造型', '武林路66号', 120.1466, 30.2905],
  ['花间SPA', '体育场路120号', 120.1731, 30.2602],
  ['素颜美学', '建国北路9号', 120.1783, 30.2927],
  ['半夏母婴护理', '莫干山路15号', 120.1399, 30.2987],
  ['悦己瘦身中心', '文三路300号', 120.1325, 30.2571],
  ['丽人养发馆', '秋涛路77号', 120.1901, 30.2511],
]

/**
 * Row n becomes store 3001 + n of merchant 2001 + n. Two rows carry gaps on purpose of their
 * index: n = 3 has a null signboard and n = 1 an empty phone. The other phones count up from
 * 13900139000 at n = 0, the number of merchant 2001.
 */
function storesOf(fileUrl) {
  return storeRows.map(([name, street, longitude, latitude], n) => ({
    id: 3001 + n,
    Id: 93001 + n,
    enterId: 2001 + n,
    name,
    address: '浙江省杭州市上城区',
    detailedAddress: street,
    signboardPhoto: n === 3 ? null : fileUrl('store.png'),
    otherPhoto: [fileUrl('store.png'), fileUrl('goods.png')].join(','),
    storePhoto: fileUrl('store.png'),
    distance: metresBetween(ORIGIN, { longitude, latitude }),
    phone: n === 1 ? '' : `1390013${String(9000 + n).padStart(4, '0')}`,
    dayTime: '10:00-22:00',
    businessArea: `${100 + n * 10}平方米`,
    agentLevel: 4,
    longitude,
    latitude,
  }))
}

function goodsOf(fileUrl) {
  const image = fileUrl('goods.png')
  const base = {
    sales: 20,
    stock: 80,
    storeInfo: '门店热门项目',
    otPrice: 299,
    timeQuantum: '90分钟',
  }
  // The arguments of `at` are the goods' offset, the store's offset, the category id and name,
  // then the fields. The offsets used below run from 0 to 33 with no gap or repeat, and a new
  // entry needs one of its own.
  const at = goodsMaker({ firstGoods: 5001, firstStore: 3001, firstMerchant: 2001, image, base })
  // An instalment project: a down payment of 20% in whole yuan and a period price rounded to the
  // cent. 12800 over 24 periods gives 2560 and 533.33, so the periods can add up to slightly less
  // than the price. The plans in instalments.mjs repeat these figures by hand, such as 720 and 300
  // for 3600 over 12, so change both together. `extra` is spread last and overrides any field.
  const stage = (n, storeN, name, price, stagesNumber, extra = {}) =>
    at(n, storeN, 13, '皮肤管理', {
      name,
      image: '',
      photo: [image, fileUrl('store.png'), image].join(','),
      price,
      stagesNumber,
      enterId: 2001 + storeN,
      prepaymentAmount: Math.round(price * 0.2),
      stagesPrice: Math.round((price * 100) / stagesNumber) / 100,
      remarks: '分期办理，先享后付',
      ...extra,
    })
  return [
    // store 3001: one of every kind
    stage(0, 0, '光子嫩肤12期', 3600, 12, { sales: 18 }),
    stage(1, 0, '水光焕颜6期', 1980, 6, { sales: 7 }),
    stage(2, 0, '热玛吉疗程24期', 12800, 24, { sales: 2 }),
    at(3, 0, 11, '美发造型', { storeName: '精致洗剪吹', price: 68, giveIntegral: 10 }),
    at(4, 0, 11, '美发造型', { storeName: '头皮舒缓护理', price: 128, isService: 1 }),
    at(5, 0, 12, '美甲美睫', { storeName: '美睫十次卡', price: 399, isService: 2, classify: 1 }),
    at(6, 0, 12, '美甲美睫', { storeName: '美甲月卡', price: 299, isService: 2, classify: 2 }),
    at(7, 0, 14, '养生理疗', {
      storeName: '积分肩颈理疗',
      name: '积分肩颈理疗',
      price: 0,
      giveIntegral: 300,
      useScore: 1,
      deduction: 1,
    }),
    at(8, 0, 14, '养生理疗', {
      storeName: '积分足浴',
      name: '积分足浴',
      price: 39.9,
      giveIntegral: 50,
      useScore: 1,
      deduction: 1,
    }),
    at(9, 0, 14, '养生理疗', {
      storeName: '积分艾灸服务',
      name: '积分艾灸服务',
      price: 59,
      giveIntegral: 80,
      useScore: 1,
      isService: 1,
      deduction: 1,
    }),
    at(10, 0, 15, '瘦身塑形', { storeName: '塑形精油', price: 158 }),
    // store 3002 (demo merchant): projects and a few goods
    stage(11, 1, '体验皮肤管理6期', 1200, 6),
    at(12, 1, 11, '美发造型', { storeName: '体验剪发', price: 38 }),
    at(13, 1, 16, '母婴护理', { storeName: '产后修复服务', price: 680, isService: 1 }),
    // the other stores: two goods each, one of them points goods on every third store
    ...Array.from({ length: 20 }, (_, k) => {
      // Two consecutive k share a store: 0 and 1 give row 2, 18 and 19 give row 11, the last of
      // `storeRows`. A longer run would read past the table and throw.
      const storeN = 2 + Math.floor(k / 2)
      // True for k = 3, 9 and 15 only, the second goods of rows 3, 6 and 9.
      const isPoints = k % 2 === 1 && storeN % 3 === 0
      // The category id and the name list both step with k % 6, so the list must stay in id order
      // from 11 to 16. Ordinary goods cost 50 + 5k, from 50 up to 145; points goods cost 0 and 120
      // points.
      return at(
        14 + k,
        storeN,
        11 + (k % 6),
        ['美发造型', '美甲美睫', '皮肤管理', '养生理疗', '瘦身塑形', '母婴护理'][k % 6],
        {
          storeName: `${storeRows[storeN][0]}${isPoints ? '积分好礼' : '招牌项目'}`,
          name: isPoints ? `${storeRows[storeN][0]}积分好礼` : undefined,
          price: isPoints ? 0 : 50 + k * 5,
          giveIntegral: isPoints ? 120 : 0,
          useScore: isPoints ? 1 : 0,
          deduction: isPoints ? 1 : 0,
        },
      )
    }),
  ]
}

export default function homeCatalogue({ fileUrl, fileHost }) {
  return {
    stores: storesOf(fileUrl),
    goods: goodsOf(fileUrl),
    homeBanners: [
      { id: 1, pic: fileUrl('store.png'), type: 1 },
      { id: 2, pic: fileUrl('goods.png'), type: 1 },
      { id: 3, pic: fileUrl('store.png'), type: 2 },
      { id: 4, pic: fileUrl('goods.png'), type: 2 },
    ],
    homeNotices: [
      { id: 1, info: '新店开业，全场项目八折起' },
      { id: 2, info: '积分好物每周一上新，先到先得' },
      { id: 3, info: '分期办理满3000元免首期手续费' },
    ],
    newUserScore: 188,
    // merchant id → today's figures
    merchantToday: {
      2001: { amount: 0.1 + 0.2 + 2580, toDayCount: 6 },
      2002: { amount: 0, toDayCount: 0 },
    },
    // merchants whose statistics answer is empty
    merchantsWithoutStats: [2002],
    // mode: "upToDate", "available" or "expired"; set through POST /__devserver/hotupdate
    hotUpdate: {
      mode: 'upToDate',
      name: '1.0.1',
      description: '修复已知问题，优化首页加载速度',
      installer: `${fileHost}/hotupdate/download/quillon-1.1.0.apk`,
      corrupt: false,
    },
  }
}
