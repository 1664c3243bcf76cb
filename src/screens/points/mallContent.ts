// The points mall's fixed content: it is the client's own, and nothing of it comes from or goes
// to the server.

/** A line of the mall's winner band. */
export type WinnerLine = { id: number; content: string }

/** A gift of the mall; `integral` is display text. */
export type Gift = { id: number; name: string; integral: string; num: number }

/** The one item the gift detail and the exchange confirmation show, whatever gift was chosen. */
export type ExchangeItem = {
  id: number
  name: string
  price: number
  intePrice: number
  num: number
}

/** How many winner lines the band shows. */
export const WINNER_LINES = 5

export const winSwiper: readonly WinnerLine[] = [
  { id: 1, content: '恭喜 1380a2b9 成功兑换家用空气净化器' },
  { id: 2, content: '恭喜 15k7c301 成功兑换智能电饭煲' },
  { id: 3, content: '恭喜 1861d5e4 成功兑换负离子吹风机' },
  { id: 4, content: '恭喜 13f92b77 成功兑换恒温电热水壶' },
  { id: 5, content: '恭喜 1596e0c8 成功兑换扫地机器人' },
  { id: 6, content: '恭喜 17a4m6q2 成功兑换桌面加湿器' },
]

export const giftList: readonly Gift[] = [
  { id: 1, name: '商城50元礼品卡', integral: '5积分', num: 3 },
  { id: 2, name: '商城30元礼品卡', integral: '3积分', num: 1 },
  { id: 3, name: '商城30元礼品卡', integral: '3积分', num: 1 },
]

const PLACEHOLDER_NAME = '我是名称'

/** The fixed item, its placeholder name repeated `nameRepeats` times. */
export function exchangeItem(nameRepeats: number): ExchangeItem {
  return { id: 1, name: PLACEHOLDER_NAME.repeat(nameRepeats), price: 380, intePrice: 375, num: 198 }
}
