// Carts, delivery addresses and order confirmations, per signed-in account ("<phone>/<role>").
export default function cart({ fileUrl }) {
  // Two picture addresses joined by a comma into one string, which the three products below share.
  const image = `${fileUrl('goods.png')},${fileUrl('store.png')}`
  // Everything here is built anew on each call, so no cart line or address carries over from an
  // earlier result. The maps are keyed by owner, phone and role joined by a slash, and a seeded
  // entry has to use exactly that key, as '13800138000/1' does. The counters start clear of the
  // seeded records: addresses at 200, above the seeded 101, and orders at 8100, above the 8001 to
  // 8009 of orders.mjs. A new seeded record should stay below its counter.
  return {
    // The products the cart can hold when no catalogue seed knows them; ids from 7501.
    buyingGoods: [
      {
        id: 7501,
        storeName: '玻尿酸补水面膜',
        image,
        price: 19.9,
        vipPrice: 15.9,
        giveIntegral: 0,
        merId: 2001,
        storeId: 3001,
        postage: 0,
        stock: 50,
        sales: 12,
        cateName: '面部护理',
        storeInfo: '深层补水，舒缓修护。',
      },
      {
        id: 7502,
        storeName: '精华修护乳',
        image,
        price: 128,
        vipPrice: 98,
        giveIntegral: 0,
        merId: 2001,
        storeId: 3001,
        postage: 5,
        stock: 20,
        sales: 3,
        cateName: '面部护理',
        storeInfo: '修护屏障，细腻肌肤。',
      },
      {
        id: 7503,
        storeName: '积分兑换护手霜',
        image,
        price: 0,
        vipPrice: 0,
        giveIntegral: 80,
        useScore: 1,
        merId: 2001,
        storeId: 3001,
        postage: 0,
        stock: 100,
        sales: 40,
        cateName: '积分好物',
        storeInfo: '积分兑换专享。',
      },
    ],
    // owner → CartItem[]
    cartLines: {},
    // owner → Address[]
    deliveryAddresses: {
      '13800138000/1': [
        {
          id: 101,
          realName: '王小美',
          phone: '13800138000',
          province: '广东省',
          city: '深圳市',
          district: '南山区',
          detail: '科技园科苑路8号',
          isDefault: 1,
        },
      ],
    },
    // orderKey → { owner, cartIds, used }
    orderConfirms: {},
    orders: [],
    buyingCounters: { cart: 1, address: 200, order: 8100 },
  }
}
