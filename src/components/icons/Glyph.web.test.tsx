/*
 * Renders `Icon` into a real DOM page and checks the SVG markup that comes out. Each case goes
 * through `drawn`, which renders a node and reduces the result to plain attributes; the tap case
 * then clicks the element left on the page.
 */
import { act, type ReactNode } from 'react'

import { Icon } from '@/components/Icon'

import { webRootForEach } from '../../../test/webRoot'

// The browser build must draw the glyphs without the SVG library, which would otherwise come
// with the first screen.
jest.mock('react-native-svg', () => {
  // The factory runs when the module is first required, so a static import reachable from `Icon`
  // fails the suite before any case runs.
  throw new Error('the SVG library was loaded')
})

const page = webRootForEach()

function drawn(node: ReactNode) {
  page.render(node)
  const svg = page.container.querySelector('svg')
  const paths = Array.from(page.container.querySelectorAll('svg > path'))
  // `box` is null when no svg was drawn, which fails the matchers below.
  return {
    box: svg && {
      width: svg.getAttribute('width'),
      height: svg.getAttribute('height'),
      viewBox: svg.getAttribute('viewBox'),
      align: svg.getAttribute('preserveAspectRatio'),
      testID: svg.getAttribute('data-testid'),
    },
    fills: paths.map((path) => path.getAttribute('fill')),
    rules: new Set(paths.map((path) => path.getAttribute('fill-rule'))),
  }
}

// `Array(5)` pins the path count as well as the fills.
it.each([
  ['its own fills at 18 x 18', { name: 'weixin' }, '18', Array(5).fill('#50B674')],
  [
    'the colour given at its size',
    { name: 'weixin', size: 30, color: 'white' },
    '30',
    Array(5).fill('white'),
  ],
  ['its own fills when the colour is empty', { name: 'zhifubao', color: '' }, '18', ['#02A9F1']],
] as const)('draws a glyph with %s', (_case, props, size, fills) => {
  const glyph = drawn(<Icon {...props} />)
  expect(glyph.box).toMatchObject({ width: size, height: size, align: 'xMidYMid meet' })
  expect(glyph.box?.viewBox).toBe('0 0 1024 1024')
  expect(glyph.fills).toEqual(fills)
  expect(glyph.rules).toEqual(new Set(['evenodd']))
})

it('draws a box as wide as the artwork and keeps the testID', () => {
  expect(drawn(<Icon name="jifenhuiyuan-fill" testID="points" />).box).toMatchObject({
    viewBox: '0 0 1725 1024',
    testID: 'points',
  })
})

it('hands a tap on the glyph to onPress', () => {
  const onPress = jest.fn()
  drawn(<Icon name="close" onPress={onPress} />)
  // React listens at the root, so the click must bubble to reach `onClick`.
  act(() =>
    page.container.querySelector('svg')?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  )
  expect(onPress).toHaveBeenCalledTimes(1)
})
