import '@/app/lazyStyles'

import { StyleSheet } from 'react-native'

// React Native Web's StyleSheet is also the call that resolves styles to the classes and inline
// style an element is drawn with, and it can tell the CSS it has written; its types say neither.
type WebSheet = typeof StyleSheet & {
  (style: unknown): unknown
  getSheet(): { textContent: string }
}
const web = StyleSheet as WebSheet

/** The CSS the page's style sheet holds now. */
const sheetText = () => web.getSheet().textContent

// A colour no other module of the test's graph uses, so that its rule is this test's alone.
const colour = 'rgba(12,34,56,0.78)'

it('writes no rule when a sheet is made, and a style’s rules once, when it is first read', () => {
  const card = { backgroundColor: colour, borderRadius: 7 }
  const styles = StyleSheet.create({ card, unused: { marginTop: 1234 } })

  expect(Object.keys(styles)).toEqual(['card', 'unused'])
  expect(sheetText()).not.toContain('rgba(12,34,56,0.78)')

  // The style read is the object given, compiled: the classes React Native Web draws it with.
  expect(styles.card).toBe(card)
  expect(StyleSheet.flatten(styles.card)).toEqual(card)
  const once = sheetText()
  expect(once).toContain('rgba(12,34,56,0.78)')
  expect(sheetText()).not.toContain('1234px')

  expect(styles.card).toBe(card)
  expect(sheetText()).toBe(once)
  expect(Object.getOwnPropertyDescriptor(styles, 'card')?.value).toBe(card)
})

it('draws an element with the same classes as a sheet compiled at once', () => {
  const lazy = StyleSheet.create({ box: { paddingLeft: 13, opacity: 0.5 } })
  // What react-native-web's own StyleSheet.create gives, without this module.
  let eager = web
  jest.isolateModules(() => {
    eager = jest.requireActual<{ default: WebSheet }>(
      'react-native-web/dist/exports/StyleSheet',
    ).default
  })

  expect(eager.create).not.toBe(web.create)
  expect(web([lazy.box])).toEqual(
    eager([eager.create({ box: { paddingLeft: 13, opacity: 0.5 } }).box]),
  )
})
