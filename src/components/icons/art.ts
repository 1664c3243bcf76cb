/*
 * Builds the outline data behind the icons as plain strings and numbers, once when the module
 * loads; nothing is drawn here. Small helpers return closed SVG outlines, `ink` turns outlines
 * into filled paths, and `square` puts paths in a box. Each helper's outline starts with an
 * absolute move and ends closed, so outlines can be joined with `+` without shifting one another.
 * Joining puts them in one path, where overlaps cancel, while separate paths simply paint over
 * earlier ones.
 */
import type { GlyphArt, GlyphPath } from './Glyph'

// The artwork of the icon set, drawn on boxes 1024 units high. Paths are filled with the
// even-odd rule, so a closed outline inside another cuts a hole.

const INK = '#333333'
/**
 * Width of a box as wide as it is high. It has to stay equal to `GLYPH_HEIGHT`, which `makeGlyph`
 * uses for the height, or these glyphs would no longer fill their square.
 */
const SQUARE = 1024

/**
 * Starts at the leftmost point and goes round in two half arcs, because SVG drops an arc that ends
 * where it began. `circle(512, 512, 400)` starts at 112,512, runs 800 to the right and then 800
 * back.
 */
function circle(cx: number, cy: number, r: number) {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`
}

/**
 * Same two-arc path as `circle`, with separate radii: `ellipse(430, 410, 350, 290)` spans x 80 to
 * 780 and y 120 to 700.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number) {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`
}

/**
 * Runs clockwise from the end of the top left corner, in relative steps after the first move. `r`
 * may be at most half the shorter side, otherwise `w - 2 * r` or `h - 2 * r` turns negative and
 * the edges run backwards. At exactly half, those edges vanish: 1000 by 110 with `r` 55 gives a
 * top edge of 890, sides of 0 and fully round ends.
 */
function roundRect(x: number, y: number, w: number, h: number, r: number) {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}` +
    `a${r} ${r} 0 0 1 ${r} ${-r}Z`
  )
}

/**
 * Three sides are drawn and `Z` closes the left one.
 */
function rect(x: number, y: number, w: number, h: number) {
  return `M${x} ${y}h${w}v${h}h${-w}Z`
}

/**
 * Each argument becomes a path of its own, so pass outlines as one joined string when one must cut
 * into another. The fill is only a default, since a glyph's `color` prop replaces it.
 */
function ink(...outlines: string[]): GlyphPath[] {
  return outlines.map((d) => ({ d, fill: INK }))
}

/**
 * Argument order is drawing order: a later path covers an earlier one.
 */
function square(...paths: GlyphPath[]): GlyphArt {
  return { width: SQUARE, paths }
}

// Cart frame: handle, basket and the bar under it; the wheels are added separately so that
// the cart glyphs can cut their own marks into the basket.
const cartFrame = 'M92 172H252L288 272H932L852 612H382L402 672H852V742H352L202 242H92Z'
/**
 * The wheels reach up to y 790 and the frame ends at 742, so they can share one path without
 * cancelling any part of it.
 */
const cartWheels = circle(432, 852, 62) + circle(792, 852, 62)

/**
 * Three nested squares with their top left corner at `x`, `y`. Under the even-odd rule they come
 * out as a solid ring 50 thick, a gap 50 wide and a solid centre of 100.
 */
const finder = (x: number, y: number) =>
  rect(x, y, 300, 300) + rect(x + 50, y + 50, 200, 200) + rect(x + 100, y + 100, 100, 100)

/**
 * Finders fill three corners and five small squares form a checkerboard in the fourth, all within
 * 112 to 912. The small squares touch only at their corners, so nothing cancels although it is all
 * one path.
 */
const qrcode = square(
  ...ink(
    finder(112, 112) +
      finder(612, 112) +
      finder(112, 612) +
      rect(612, 612, 100, 100) +
      rect(812, 612, 100, 100) +
      rect(712, 712, 100, 100) +
      rect(612, 812, 100, 100) +
      rect(812, 812, 100, 100),
  ),
)

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt `art.` name fails to
 * compile. A box wider than 1024 is scaled by its width: at size 18, the 1725 wide one is drawn
 * about 10.7 high, centred in the square. In `weixin` the second bubble overlaps the ring of the
 * first, so the two stay separate paths; joined, the overlap would become a hole. Entries with
 * several fills turn into one flat colour when `color` is given.
 */
export const art = {
  lishijilu: square(
    ...ink(circle(512, 512, 400) + circle(512, 512, 330), 'M477 262h70v215h175v70H477Z'),
  ),
  dianhua: {
    width: 1026,
    paths: ink(
      'M250 130H390L450 330L360 420Q450 600 600 670L690 580L890 640V780Q880 890 770 900' +
        'Q480 890 300 710Q130 540 120 250Q130 140 250 130Z',
    ),
  },
  categories: square(
    ...ink(
      roundRect(112, 112, 340, 340, 60),
      roundRect(572, 112, 340, 340, 60),
      roundRect(112, 572, 340, 340, 60),
      roundRect(572, 572, 340, 340, 60) + roundRect(632, 632, 220, 220, 30),
      circle(742, 742, 60),
    ),
  ),
  caidan: {
    width: 1305,
    paths: ink(
      roundRect(153, 217, 1000, 110, 55) +
        roundRect(153, 457, 1000, 110, 55) +
        roundRect(153, 697, 1000, 110, 55),
    ),
  },
  yuyuejianying: {
    width: 1028,
    paths: ink(
      roundRect(100, 170, 828, 740, 60) +
        rect(160, 330, 708, 520) +
        roundRect(290, 90, 70, 80, 20) +
        roundRect(668, 90, 70, 80, 20) +
        'M330 620L400 550L480 630L680 430L750 500L480 770Z',
    ),
  },
  fuwu: square(
    ...ink(
      'M172 720A340 340 0 0 1 852 720Z' +
        roundRect(112, 760, 800, 80, 40) +
        roundRect(452, 290, 120, 70, 35) +
        rect(492, 360, 40, 20),
    ),
  ),
  jifenhuiyuanFill: {
    width: 1725,
    paths: ink(
      roundRect(62, 112, 1600, 800, 120) +
        'M480 282L534 438L699 441L567 540L615 698L480 604L345 698L393 540L261 441L426 438Z' +
        roundRect(850, 400, 600, 70, 35) +
        roundRect(850, 554, 450, 70, 35),
    ),
  },
  qrcode,
  weixin: square(
    ...[
      ellipse(430, 410, 350, 290) + ellipse(430, 410, 290, 230),
      circle(310, 330, 45),
      circle(550, 330, 45),
      ellipse(720, 700, 240, 200) + circle(640, 700, 32) + circle(800, 700, 32),
      'M820 860L900 970L740 880Z',
    ].map((d) => ({ d, fill: '#50B674' })),
  ),
  zhifupingtaiYinlian: {
    width: 1325,
    paths: [
      { d: 'M290 100H610L500 780H180Z', fill: '#D43634' },
      { d: 'M570 100H890L780 780H460Z', fill: '#034582' },
      { d: 'M193 840H563L550 920H180Z', fill: '#034582' },
      { d: 'M850 100H1170L1060 780H740Z', fill: '#107C84' },
      { d: 'M633 840H873L860 920H620Z', fill: '#107C84' },
      { d: 'M913 840H1153L1140 920H900Z', fill: '#107C84' },
    ],
  },
  zhifubao: square({
    d:
      roundRect(112, 112, 800, 800, 160) +
      'M300 280H724V340H542V420H764V480H260V420H482V340H300Z' +
      'M250 700Q520 560 780 760L740 800Q520 640 270 760Z',
    fill: '#02A9F1',
  }),
  bookmark: square(...ink('M262 112H762V912L512 712L262 912Z')),
  plus: square({
    d: 'M452 192H572V452H832V572H572V832H452V572H192V452H452Z',
    fill: '#200E32',
  }),
  share: square(
    ...ink(
      'M152 452H232V832H792V652H872V912H152Z' +
        'M592 132L872 352L592 572V452Q372 452 312 652Q312 352 592 292Z',
    ),
  ),
  close: {
    width: 1045,
    paths: ink(
      'M222 152L522 452L822 152L882 212L582 512L882 812L822 872L522 572L222 872L162 812' +
        'L462 512L162 212Z',
    ),
  },
  arrowLeft: square(...ink('M660 152L720 212L420 512L720 812L660 872L300 512Z')),
  soundFilling: square(
    ...ink(
      'M152 392H312L552 172V852L312 632H152Z' +
        'M687 385A180 180 0 0 1 687 639L645 597A120 120 0 0 0 645 427Z' +
        'M753 282A300 300 0 0 1 753 742L714 696A240 240 0 0 0 714 328Z',
    ),
  ),
  success: square(...ink('M152 532L232 452L412 632L792 252L872 332L412 792Z')),
  shoucangfuben: square(
    ...ink(
      'M512 120L612 402L911 410L674 593L759 880L512 710L265 880L350 593L113 410L412 402Z' +
        'M512 220L578 449L816 441L619 575L700 799L512 652L324 799L405 575L208 441L446 449Z',
    ),
  ),
  cart: square(...ink(cartFrame + cartWheels)),
  home1: square(
    ...ink(
      'M512 112L932 472L882 532L812 472V912H212V472L142 532L92 472Z' +
        'M512 212L272 418V852H752V418Z',
      roundRect(432, 612, 160, 240, 20),
    ),
  ),
  leftarrow: square(...ink('M152 512L452 212L512 272L312 472H872V552H312L512 752L452 812Z')),
  userGroupFill: square(
    ...ink(
      circle(400, 330, 170) + 'M112 892Q112 572 400 572Q688 572 688 892Z',
      circle(712, 370, 130) + 'M752 892H932Q932 592 712 572Q690 572 672 576Q752 680 752 892Z',
    ),
  ),
  editor: square(...ink('M192 832L232 672L712 192L832 312L352 792Z' + rect(192, 872, 640, 60))),
  add: square(
    ...ink(circle(512, 512, 400) + 'M477 292H547V477H732V547H547V732H477V547H292V477H477Z'),
  ),
  addCart: square(
    ...ink(cartFrame + 'M565 352H615V417H680V467H615V532H565V467H500V417H565Z' + cartWheels),
  ),
  arrowRight: square(...ink('M364 152L304 212L604 512L304 812L364 872L724 512Z')),
  ashbin: square(
    ...ink(
      roundRect(152, 212, 720, 70, 20) +
        'M412 212V132H612V212H552V182H472V212Z' +
        'M232 322H792L752 912H272Z' +
        rect(372, 422, 50, 390) +
        rect(487, 422, 50, 390) +
        rect(602, 422, 50, 390),
    ),
  ),
  cartEmpty: square(...ink(cartFrame + 'M330 332H852L800 552H370Z' + cartWheels)),
  map: square(
    ...ink(
      'M512 942C400 820 192 620 192 432A320 320 0 0 1 832 432C832 620 624 820 512 942Z' +
        circle(512, 432, 120),
    ),
  ),
  password: square(
    ...ink(
      roundRect(212, 452, 600, 460, 60) +
        'M482 662A60 60 0 1 1 542 662V782H482Z' +
        'M312 452V352A200 200 0 0 1 712 352V452H632V352A120 120 0 0 0 392 352V452Z',
    ),
  ),
  scanning: square(
    ...ink(
      'M112 352V112H352V182H182V352Z' +
        'M672 112H912V352H842V182H672Z' +
        'M112 672V912H352V842H182V672Z' +
        'M912 672V912H672V842H842V672Z' +
        rect(112, 482, 800, 60),
    ),
  ),
  set: square(
    ...ink(
      'M386 207L455 187L463 95L561 95L569 187L638 207L702 242L772 182L842 252L782 322L817 386' +
        'L837 455L929 463L929 561L837 569L817 638L782 702L842 772L772 842L702 782L638 817' +
        'L569 837L561 929L463 929L455 837L386 817L322 782L252 842L182 772L242 702L207 638' +
        'L187 569L95 561L95 463L187 455L207 386L242 322L182 252L252 182L322 242Z' +
        circle(512, 512, 140),
    ),
  ),
  arrowDown: square(...ink('M152 364L212 304L512 604L812 304L872 364L512 724Z')),
  search: square(
    ...ink(
      circle(452, 452, 300) +
        circle(452, 452, 230) +
        'M694 630L936 873L873 936L630 694A300 300 0 0 0 694 630Z',
    ),
  ),
} satisfies Record<string, GlyphArt>
