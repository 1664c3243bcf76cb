/*
 * Turns each piece of artwork into a memoised component and files it under the name used to look
 * it up. This happens once, at load, so a name keeps the same component on every render; calling
 * `makeGlyph` while rendering would give React a new type each time and remount the icon.
 */
import { art } from './art'
import { type GlyphComponent, makeGlyph } from './Glyph'

/**
 * Built outside the map so that both spellings share one component; two `makeGlyph` calls would
 * give two distinct types.
 */
const QrcodeGlyph = makeGlyph(art.qrcode)

// Keyed by the names screens pass to Icon; `qrcode` and `QRcode` are one glyph.
export const glyphs = {
  lishijilu: makeGlyph(art.lishijilu),
  dianhua: makeGlyph(art.dianhua),
  '2': makeGlyph(art.categories),
  caidan: makeGlyph(art.caidan),
  yuyuejianying: makeGlyph(art.yuyuejianying),
  fuwu: makeGlyph(art.fuwu),
  'jifenhuiyuan-fill': makeGlyph(art.jifenhuiyuanFill),
  qrcode: QrcodeGlyph,
  weixin: makeGlyph(art.weixin),
  'zhifupingtai-yinlian': makeGlyph(art.zhifupingtaiYinlian),
  zhifubao: makeGlyph(art.zhifubao),
  bookmark: makeGlyph(art.bookmark),
  Plus: makeGlyph(art.plus),
  share: makeGlyph(art.share),
  close: makeGlyph(art.close),
  'arrow-left': makeGlyph(art.arrowLeft),
  'sound-filling': makeGlyph(art.soundFilling),
  success: makeGlyph(art.success),
  shoucangfuben: makeGlyph(art.shoucangfuben),
  cart: makeGlyph(art.cart),
  home1: makeGlyph(art.home1),
  leftarrow: makeGlyph(art.leftarrow),
  'user-group-fill': makeGlyph(art.userGroupFill),
  editor: makeGlyph(art.editor),
  QRcode: QrcodeGlyph,
  add: makeGlyph(art.add),
  'add-cart': makeGlyph(art.addCart),
  'arrow-right': makeGlyph(art.arrowRight),
  ashbin: makeGlyph(art.ashbin),
  'cart-Empty': makeGlyph(art.cartEmpty),
  map: makeGlyph(art.map),
  password: makeGlyph(art.password),
  scanning: makeGlyph(art.scanning),
  set: makeGlyph(art.set),
  'arrow-down': makeGlyph(art.arrowDown),
  search: makeGlyph(art.search),
} satisfies Record<string, GlyphComponent>

/**
 * The exact keys survive because `glyphs` uses `satisfies` instead of a `Record<string, ...>`
 * annotation, so adding or renaming a key changes this union too.
 */
export type GlyphName = keyof typeof glyphs

// The glyphs the tab bar draws directly.
export const Home1Glyph = glyphs.home1
/**
 * The key `2` holds `art.categories`.
 */
export const CategoriesGlyph = glyphs['2']
export const FuwuGlyph = glyphs.fuwu
export const CartGlyph = glyphs.cart
export const YuyuejianyingGlyph = glyphs.yuyuejianying
export const UserGroupFillGlyph = glyphs['user-group-fill']
