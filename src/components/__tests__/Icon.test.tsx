/*
 * These tests render icons by name and read the result from the svg surface and its Path elements.
 * The iconSet table is the reference: it pairs each name with its box width and the default fill
 * of each path, in drawing order. Helper functions collect fills and outlines from whatever is on
 * screen, and tap presses the surface itself. The last group does the same with a glyph component
 * used without the name lookup.
 */
import { render, screen, userEvent } from '@testing-library/react-native'
import { Path } from 'react-native-svg'

import { Icon, type IconName } from '@/components/Icon'
import { CartGlyph } from '@/components/icons/glyphs'

const INK = '#333333'
/**
 * Builds the expected list for a glyph with count paths, all in the default dark fill; ink(2) is
 * ['#333333', '#333333'].
 */
const ink = (count: number) => Array<string>(count).fill(INK)

/**
 * One entry for each of the six paths, in drawing order. The order matters because fills() is
 * compared as a list.
 */
const unionPayFills = ['#D43634', '#034582', '#034582', '#107C84', '#107C84', '#107C84']

// The set in the order Icon tests it: name, box width, default fill of each path.
const iconSet: [IconName, number, string[]][] = [
  ['lishijilu', 1024, ink(2)],
  ['dianhua', 1026, ink(1)],
  ['2', 1024, ink(5)],
  ['caidan', 1305, ink(1)],
  ['yuyuejianying', 1028, ink(1)],
  ['fuwu', 1024, ink(1)],
  ['jifenhuiyuan-fill', 1725, ink(1)],
  ['qrcode', 1024, ink(1)],
  ['weixin', 1024, Array<string>(5).fill('#50B674')],
  ['zhifupingtai-yinlian', 1325, unionPayFills],
  ['zhifubao', 1024, ['#02A9F1']],
  ['bookmark', 1024, ink(1)],
  ['Plus', 1024, ['#200E32']],
  ['share', 1024, ink(1)],
  ['close', 1045, ink(1)],
  ['arrow-left', 1024, ink(1)],
  ['sound-filling', 1024, ink(1)],
  ['success', 1024, ink(1)],
  ['shoucangfuben', 1024, ink(1)],
  ['cart', 1024, ink(1)],
  ['home1', 1024, ink(2)],
  ['leftarrow', 1024, ink(1)],
  ['user-group-fill', 1024, ink(2)],
  ['editor', 1024, ink(1)],
  ['QRcode', 1024, ink(1)],
  ['add', 1024, ink(1)],
  ['add-cart', 1024, ink(1)],
  ['arrow-right', 1024, ink(1)],
  ['ashbin', 1024, ink(1)],
  ['cart-Empty', 1024, ink(1)],
  ['map', 1024, ink(1)],
  ['password', 1024, ink(1)],
  ['scanning', 1024, ink(1)],
  ['set', 1024, ink(1)],
  ['arrow-down', 1024, ink(1)],
  ['search', 1024, ink(1)],
]

// A tap as a person makes it, delivered to the drawn surface itself: fireEvent would also find
// the handler on the glyph component above it and pass even when the surface ignores it.
async function tap(testID: string) {
  // The simulated press waits on timers, so fake ones are switched on and advanced for it. The
  // finally block restores real timers even when the press throws, so the next test does not
  // inherit fake ones.
  jest.useFakeTimers()
  try {
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId(testID))
  } finally {
    jest.useRealTimers()
  }
}

function paths() {
  // This lookup throws when no Path is drawn, so it cannot serve for names that draw nothing.
  return screen.UNSAFE_getAllByType(Path)
}

function fills() {
  return paths().map((path) => path.props.fill)
}

function outlines() {
  return paths().map((path) => path.props.d)
}

describe('Icon', () => {
  it.each(iconSet)(
    'draws %s on its box with its paths and default fills',
    (name, width, colours) => {
      render(<Icon name={name} testID="icon" />)

      const surface = screen.getByTestId('icon')
      // Only the listed properties are compared. The box height is 1024 for each icon, while the
      // width comes from the table.
      expect(surface.props).toMatchObject({ vbWidth: width, vbHeight: 1024, align: 'xMidYMid' })
      expect(fills()).toEqual(colours)
    },
  )

  it('draws 35 different glyphs for the 36 names, qrcode and QRcode alike', () => {
    const artwork = iconSet.map(([name]) => {
      const { unmount } = render(<Icon name={name} />)
      // The outlines of all paths are joined into one string, so two glyphs count as equal only
      // when each path matches in the same order.
      const drawing = outlines().join('|')
      unmount()
      return drawing
    })

    // 36 names with one shared drawing leave 35 different strings. The next check makes sure that
    // the shared pair is qrcode and QRcode and not two other icons.
    expect(new Set(artwork).size).toBe(35)
    expect(artwork[iconSet.findIndex(([name]) => name === 'qrcode')]).toBe(
      artwork[iconSet.findIndex(([name]) => name === 'QRcode')],
    )
  })

  // Names differing only in case or by a letter must not match. 'toString' is included because a
  // plain object lookup would find it on the prototype and treat it as an entry.
  it.each(['closet', 'plus', 'qrCode', 'cart-empty', 'toString', ''])(
    'draws nothing for the name %j',
    (name) => {
      // The cast is needed because these names are not part of IconName. The handler must not
      // cause an empty surface to be drawn either.
      render(<Icon name={name as IconName} testID="icon" onPress={jest.fn()} />)

      expect(screen.toJSON()).toBeNull()
      expect(screen.queryByTestId('icon')).toBeNull()
    },
  )

  it('draws an 18 x 18 square by default and size x size when given', () => {
    // This glyph has a box of 1725 x 1024, so it shows that the drawn surface is square even when
    // the artwork is not.
    const { rerender } = render(<Icon name="jifenhuiyuan-fill" testID="icon" />)
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 18, height: 18 })

    rerender(<Icon name="jifenhuiyuan-fill" size={30} testID="icon" />)
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 30, height: 30 })
  })

  it('draws weixin in its green, or every path in the colour given', () => {
    const { rerender } = render(<Icon name="weixin" />)
    expect(fills()).toEqual(Array(5).fill('#50B674'))

    // A given colour replaces the fill of each of the five paths, not just the first.
    rerender(<Icon name="weixin" color="white" />)
    expect(fills()).toEqual(Array(5).fill('white'))
  })

  it('draws zhifupingtai-yinlian in three colours, or in one colour when given', () => {
    const { rerender } = render(<Icon name="zhifupingtai-yinlian" />)
    expect(fills()).toEqual(unionPayFills)

    // All six paths turn to the one colour, so the three-colour artwork becomes a single tone.
    rerender(<Icon name="zhifupingtai-yinlian" color="#0897FF" />)
    expect(fills()).toEqual(Array(6).fill('#0897FF'))
  })

  it('keeps the default fills when the colour is empty', () => {
    render(<Icon name="zhifupingtai-yinlian" color="" />)

    expect(fills()).toEqual(unionPayFills)
  })

  it('fires onPress when the glyph is tapped', async () => {
    const onPress = jest.fn()
    render(<Icon name="arrow-left" size={24} testID="back" onPress={onPress} />)

    await tap('back')

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('a glyph drawn directly', () => {
  it('takes size, colour and surface properties like Icon', async () => {
    const onPress = jest.fn()
    // CartGlyph is used without Icon here, so size, colour, testID and onPress have to be handled
    // by the glyph itself.
    render(<CartGlyph size={25} color="#0897FF" testID="tab-cart" onPress={onPress} />)

    expect(screen.getByTestId('tab-cart').props).toMatchObject({ width: 25, height: 25 })
    expect(fills()).toEqual(['#0897FF'])
    await tap('tab-cart')
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws 18 x 18 in its default fill without properties', () => {
    render(<CartGlyph testID="tab-cart" />)

    expect(screen.getByTestId('tab-cart').props).toMatchObject({ width: 18, height: 18 })
    expect(fills()).toEqual([INK])
  })
})
