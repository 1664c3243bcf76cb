// The channel-partner levels on sale and how the level strip picks one from its scroll position.

export type Grade = 1 | 2 | 3 | 4

/** One level on sale; the price is a display text, never computed with nor sent. */
export type ChannelLevel = { grade: Grade; name: string; price: string }

export const channelLevels: readonly ChannelLevel[] = [
  { grade: 1, name: '一级渠道商', price: '50,000' },
  { grade: 2, name: '二级渠道商', price: '20,000' },
  { grade: 3, name: '三级渠道商', price: '10,000' },
  { grade: 4, name: '普通合伙人', price: '3,000' },
]

export const levelOf = (grade: Grade): ChannelLevel => channelLevels[grade - 1]

/** The width of a dot of the strip and of the spacers at its two ends. */
export const DOT_WIDTH = 50

/**
 * The strip's content is twice the window wide, a spacer, the four dots and a spacer spread
 * evenly, so neighbouring dots lie a third of the window apart and the dot of `grade` stands at
 * the window's centre at this offset.
 */
export const offsetOfLevel = (grade: Grade, windowWidth: number) => ((grade - 1) * windowWidth) / 3

/**
 * The level chosen when the strip comes to rest at `offset`: the one whose dot's left edge lies
 * strictly between a third and a half of the window; none when no dot lies there.
 */
export function levelAtOffset(offset: number, windowWidth: number): Grade | undefined {
  return channelLevels.find(({ grade }) => {
    const left = windowWidth / 2 + offsetOfLevel(grade, windowWidth) - DOT_WIDTH / 2 - offset
    return left > windowWidth / 3 && left < windowWidth / 2
  })?.grade
}

const levelTexts: Record<number, string> = {
  0: '普通用户',
  1: '一级渠道商',
  2: '二级渠道商',
  3: '三级渠道商',
  4: '普通合伙人',
}

/** The badge of the account's own level; a missing or unknown level shows none. */
export function nowLevelText(level: unknown): string {
  const code =
    typeof level === 'number'
      ? level
      : typeof level === 'string' && /^\d+$/.test(level.trim())
        ? Number(level)
        : NaN
  return levelTexts[code] ?? ''
}

/** The account's first three characters, "****" and its characters from the eighth on. */
export function maskAccount(account: unknown): string {
  if (typeof account !== 'string' || account === '') return '****'
  return `${account.slice(0, 3)}****${account.slice(7)}`
}

export type ChannelPayType = 'alipay' | 'wechat' | 'bank'

export const payTypeText: Record<ChannelPayType, string> = {
  alipay: '支付宝支付',
  wechat: '微信支付',
  bank: '银行卡支付',
}
