/*
 * Checks the pricing, checkout and address helpers of `./cart` against fixed inputs and expected
 * results. Most tests are tables of rows, where the first column usually names the case and the
 * last holds the result. Lines and addresses come from the shared builders, and a row overrides
 * just the fields its rule depends on. The amounts are compared exactly, so a result that is off
 * by a floating-point remainder fails.
 */
import { aCartLine, anAddress } from '../../../../test/buying'
import {
  cartTotal,
  checkCartCheckout,
  checkoutLinePrice,
  checkSubmit,
  defaultAddress,
  linePrice,
  maskedPhone,
  orderBody,
  postageText,
  unitPriceText,
} from './cart'

// The expected sums rest on the builder's own prices: two units make 40 for a VIP level and 60
// otherwise, so a plain line has `vipPrice` 20 and `price` 30. Changing those defaults breaks
// these rows.
describe('line price rule', () => {
  it.each([
    ['a group buy costs money once', { combinationId: 9, productInfo: { money: 50 } }, 3, 50],
    ['a group buy ignores the level', { combinationId: 9, productInfo: { money: 50 } }, 8, 50],
    ['level 1 pays vipPrice per unit', {}, 1, 40],
    ['level 3 pays vipPrice per unit', {}, 3, 40],
    ['level 4 pays price per unit', {}, 4, 60],
    ['level 8 pays price per unit', {}, 8, 60],
    ['a user without a level pays price', {}, undefined, 60],
    ['a level sent as text is no VIP level', {}, '2', 60],
  ])('%s', (_case, overrides, agentLevel, expected) => {
    // Two units let a row tell a price per unit from a price per line: a group buy with money 50
    // must stay 50 and not become 100.
    const line = aCartLine({ cartNum: 2, ...overrides })
    expect(linePrice(line, agentLevel)).toBe(expected)
  })

  // Binary fractions make the rounding visible: 0.1 + 0.2 gives 0.30000000000000004 before
  // `round2`. The mixed row adds 3 × 10 for the VIP line and 99 once for the group line, hence
  // 129.
  it.each([
    ['three at 19.9', [aCartLine({ cartNum: 3, productInfo: { price: 19.9 } })], 4, 59.7],
    [
      'a tenth and a fifth',
      [
        aCartLine({ id: 1, productInfo: { price: 0.1 } }),
        aCartLine({ id: 2, productInfo: { price: 0.2 } }),
      ],
      4,
      0.3,
    ],
    [
      'VIP line and group line',
      [
        aCartLine({ id: 1, cartNum: 3, productInfo: { vipPrice: 10 } }),
        aCartLine({ id: 2, cartNum: 2, combinationId: 4, productInfo: { money: 99 } }),
      ],
      2,
      129,
    ],
    ['no lines', [], 2, 0],
  ])('the total of %s is rounded to two decimals', (_case, lines, agentLevel, expected) => {
    expect(cartTotal(lines, agentLevel)).toBe(expected)
  })

  // The cart's text has a space after the plus sign, while the text of `checkoutLinePrice` has
  // none.
  it('writes a points line with its points', () => {
    const line = aCartLine({ isIntegral: 1, productInfo: { price: 0, giveIntegral: 100 } })
    expect(unitPriceText(line, undefined)).toBe('￥0+ 100积分')
    expect(unitPriceText(aCartLine(), 2)).toBe('￥20')
  })
})

describe('cart checkout checks, in their order', () => {
  const cash = (id: number) => aCartLine({ id, productInfo: { price: 50 } })
  // Price 0 is what makes this a points line for the check; `giveIntegral` plays no part in it.
  const points = (id: number) => aCartLine({ id, productInfo: { price: 0, giveIntegral: 80 } })

  it.each([
    ['nothing ticked', [], { problem: '您还没有选中商品，请选择！' }],
    [
      'a points line beside a cash line',
      [points(1), cash(2)],
      { problem: '积分商品不可与其他商品混合支付' },
    ],
    ['one line sends its id as it stands', [cash(12)], { cartId: 12, isAllPoints: false }],
    [
      'several lines send their ids joined',
      [cash(12), cash(15)],
      { cartId: '12,15', isAllPoints: false },
    ],
    ['only points lines', [points(3), points(4)], { cartId: '3,4', isAllPoints: true }],
  ])('%s', (_case, ticked, expected) => {
    // `toEqual` tells the number 12 from the text '12', so the single-line row also guards the
    // type of the id.
    expect(checkCartCheckout(ticked)).toEqual(expected)
  })
})

describe('checkout', () => {
  // The second row lacks both the address and the payment kind, which pins down which message
  // wins.
  it.each([
    ['no address', undefined, 'alipay', '您还未选择地址，请先选择！'],
    ['no address and no kind: the address first', undefined, '', '您还未选择地址，请先选择！'],
    ['no payment kind', anAddress(), '', '您还未选择支付方式，请先选择！'],
    ['WeChat', anAddress(), 'wechat', '暂时只支持支付宝支付，请谅解！'],
    ['UnionPay', anAddress(), 'bank', '暂时只支持支付宝支付，请谅解！'],
    ['Alipay goes ahead', anAddress(), 'alipay', undefined],
    ['points deduction goes ahead', anAddress(), 'balance', undefined],
  ] as const)('%s', (_case, address, payType, expected) => {
    expect(checkSubmit(address, payType)).toBe(expected)
  })

  // These fields are the same for merchants, group buys and ordinary orders; each row adds the
  // ones that differ.
  const common = { addressId: 7, couponId: 0, from: 'weixinh5', shippingType: 1 }
  // The merchant row passes a group mark, points and both ids to prove they are dropped: `pinkId`
  // and `useIntegral` come out as 0. In the group-buy row `comId` 9 leaves as `combinationId` 9.
  it.each([
    [
      'a merchant, whatever the parameters',
      { role: 2, pinkId: 1, useScore: 30, merId: 5, comId: 9, payType: 'balance' },
      { ...common, payType: 'balance', useIntegral: 0, pinkId: 0, isRemind: 1 },
    ],
    [
      "a user's group buy",
      { role: 1, pinkId: 1, useScore: 0, merId: 5, comId: 9, payType: 'alipay' },
      { ...common, payType: 'alipay', useIntegral: 0, pinkId: 1, combinationId: 9, merId: 5 },
    ],
    [
      "a user's points order",
      { role: 1, pinkId: 0, useScore: 80, merId: 5, payType: 'balance' },
      { ...common, payType: 'balance', useIntegral: 80, pinkId: 0, merId: 5 },
    ],
    [
      'a franchise order has no merId',
      { role: 1, pinkId: 0, useScore: 0, payType: 'alipay' },
      { ...common, payType: 'alipay', useIntegral: 0, pinkId: 0 },
    ],
  ] as const)('creates %s', (_case, order, expected) => {
    expect(orderBody({ addressId: 7, ...order })).toEqual(expected)
  })

  it.each([
    [2, aCartLine({ cartNum: 3, productInfo: { vipPrice: 19.9 } }), '￥59.7'],
    [4, aCartLine({ cartNum: 2 }), '￥60'],
    [
      undefined,
      aCartLine({ isIntegral: 1, productInfo: { price: 10, giveIntegral: 100 } }),
      '￥10+100积分',
    ],
  ])('shows a line for level %s as %s', (agentLevel, line, expected) => {
    expect(checkoutLinePrice(line, agentLevel)).toBe(expected)
  })

  it.each([
    [[5, 0], '5'],
    [[0, 0], '免运费'],
    [[1.1, 2.2], '3.3'],
  ])('sums the postage %j as %s', (postages, expected) => {
    // A quantity of 4 shows that postage is not multiplied: 5 and 0 must read 5, not 20.
    const lines = postages.map((postage, id) =>
      aCartLine({ id, cartNum: 4, productInfo: { postage } }),
    )
    expect(postageText(lines)).toBe(expected)
  })

  it('masks the phone and starts with the first default address', () => {
    expect(maskedPhone('13800138000')).toBe('138***8000')
    // Two addresses are marked, so id 2 proves that list order decides. With none marked the
    // result is undefined, without falling back to the first address.
    const list = [
      anAddress({ id: 1 }),
      anAddress({ id: 2, isDefault: 1 }),
      anAddress({ id: 3, isDefault: 1 }),
    ]
    expect(defaultAddress(list)?.id).toBe(2)
    expect(defaultAddress([anAddress()])).toBeUndefined()
  })
})
