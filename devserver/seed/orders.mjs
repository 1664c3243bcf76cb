// Orders of the user 13800138000 in every state (ids 8000-8099), the user's bound bank cards
// and the quick payments awaiting their SMS code. Order creation adds to `orders` from 8100.

const OWNER = '13800138000/1'

/** The server's texts for each state of an order. */
export const statusTexts = {
  unpaid: { _msg: '请在30分钟内完成支付', _title: '待付款' },
  paid: { _msg: '商家未发货，请耐心等待', _title: '待发货' },
  shipped: { _msg: '商家已发货，请耐心等待', _title: '待收货' },
  received: { _msg: '已收货，快去评价一下吧', _title: '待评价' },
  done: { _msg: '交易完成，感谢您的支持', _title: '交易完成' },
}

export default function orders({ fileUrl }) {
  const image = `${fileUrl('goods.png')},${fileUrl('store.png')}`
  // Unix time in seconds, not the milliseconds Date.now() returns; `addTime` is counted back from
  // it.
  const now = Math.floor(Date.now() / 1000)
  // The four products from here on are templates: `line` copies them, so no two order lines share
  // a `productInfo` object.
  const mask = {
    id: 7601,
    storeName: '玻尿酸补水面膜',
    image,
    price: 19.9,
    vipPrice: 15.9,
    money: 0,
    merId: 2001,
  }
  const serum = {
    id: 7602,
    storeName: '精华修护乳',
    image,
    price: 128,
    vipPrice: 98,
    money: 0,
    merId: 2001,
  }
  const facial = {
    id: 7603,
    storeName: '深层清洁护理',
    image,
    price: 199,
    vipPrice: 168,
    money: 0,
    merId: 2001,
  }
  const group = {
    id: 7604,
    storeName: '双人拼团护理套餐',
    image,
    price: 299,
    vipPrice: 269,
    money: 99,
    merId: 2001,
  }

  // Local to the call, so numbering restarts at 90001 each time and the same orders get the same
  // line ids.
  let lineId = 90001
  // Fields are evaluated from top to bottom, so `unique` reads the counter after `id` has raised
  // it: the line with id 90001 is 'line-90002'. Prices are copied from the product when the line
  // is made, and a caller may override them.
  const line = (product, cartNum, combinationId = 0) => ({
    id: lineId++,
    cartNum,
    productId: product.id,
    combinationId,
    isIntegral: 0,
    productInfo: { ...product },
    truePrice: product.price,
    vipTruePrice: product.vipPrice,
    unique: `line-${lineId}`,
  })

  // Builds an order from its state and lines, with `fields` spread last to override anything.
  // Unpaid and paid orders both have status 0, and only `paid` tells them apart. Each id is ten
  // minutes older than the one before: 8001 was placed 110 minutes ago, 8009 190 minutes ago. The
  // total uses `truePrice` and is rounded to the cent, so 8001 comes to 2 × 19.9 + 128 = 167.8.
  // The status texts are copied, so changing one order leaves the shared table as it is.
  const order = (id, state, fields, lines) => ({
    id,
    orderId: `QL2026${id}`,
    unique: `order-${id}`,
    addTime: now - (id - 7990) * 600,
    status: { unpaid: 0, paid: 0, shipped: 1, received: 2, done: 3 }[state],
    paid: state === 'unpaid' ? 0 : 1,
    payType: 'alipay',
    _status: { ...statusTexts[state] },
    realName: '王小美',
    userPhone: '13800138000',
    userAddress: '浙江省 杭州市 西湖区 文三路 100 号',
    totalNum: lines.reduce((sum, entry) => sum + entry.cartNum, 0),
    totalPrice:
      Math.round(lines.reduce((sum, entry) => sum + entry.truePrice * entry.cartNum, 0) * 100) /
      100,
    useIntegral: 0,
    isService: 0,
    subscribeId: null,
    combinationId: 0,
    pinkId: 0,
    deliveryName: '',
    deliveryId: '',
    merId: 2001,
    cartInfo: lines,
    owner: OWNER,
    uid: 1001,
    ...fields,
  })

  // Line ids are given out in the order the calls appear, two to 8001 and the next to 8002, so a
  // line added early renumbers those after it. Order 8009 replaces the line's prices with the
  // group price of 99 before `order` sums them, which makes its total 99 and not 299. Card numbers
  // are strings because the withdrawal route compares them strictly and slices off the last four
  // digits.
  return {
    orders: [
      order(8001, 'unpaid', {}, [line(mask, 2), line(serum, 1)]),
      order(8002, 'unpaid', { payType: 'bank' }, [line(serum, 1)]),
      order(8003, 'unpaid', { payType: 'wechat' }, [line(mask, 1)]),
      order(8004, 'paid', {}, [line(mask, 3)]),
      order(8005, 'shipped', { deliveryName: '顺丰速运', deliveryId: 'SF1234567890' }, [
        line(serum, 2),
      ]),
      order(8006, 'received', {}, [line(mask, 1), line(serum, 1)]),
      order(8007, 'done', {}, [line(mask, 1)]),
      order(8008, 'paid', { isService: 1, subscribeId: '' }, [line(facial, 1)]),
      order(
        8009,
        'shipped',
        { combinationId: 5, deliveryName: '中通快递', deliveryId: 'ZT9876543210' },
        [{ ...line(group, 1, 5), truePrice: 99, vipTruePrice: 99 }],
      ),
    ],
    // Bound cards; `account` is the owner's phone.
    bankCards: [
      {
        id: 501,
        account: '13800138000',
        bankName: '招商银行',
        bankCode: '6225880112345678',
        name: '王小美',
        phone: '13800138000',
        idCard: '330106199001011234',
        bankType: 'CMB',
      },
      {
        id: 502,
        account: '13800138000',
        bankName: '中国工商银行',
        bankCode: '6222020200112233',
        name: '王小美',
        phone: '13800138000',
        idCard: '330106199001011234',
        bankType: 'ICBC',
      },
    ],
    // outTradeNo → { code, phone, owner, orderId }: quick payments awaiting their code.
    quickPays: {},
    // The code every quick payment is texted in the stand-in.
    quickPayCode: '666666',
    orderComments: [],
    refundApplications: [],
  }
}
