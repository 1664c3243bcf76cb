import { StyleSheet } from 'react-native'

// In the browser every StyleSheet.create compiles its styles to CSS rules and writes them into
// the page's style sheet as its module loads: at start-up, the styles of every dialog, form and
// kit part the start-up script carries, drawn or not, and each rule makes every later style pass
// longer. Here a sheet's styles are compiled as each is first read, which is when an element is
// drawn with it, so the first screen compiles its own styles and nothing else. What a read
// returns is the style object that the eager sheet would have held, compiled the same way.
//
// Imported first by the entry, before any module makes a sheet.
const compile = StyleSheet.create

function createOnFirstRead<T extends object>(styles: T): T {
  const sheet = {} as T
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = compile({ [key]: styles[key] } as never)[key]
        Object.defineProperty(sheet, key, { value: style, enumerable: true })
        return style
      },
    })
  }
  return sheet
}

Object.assign(StyleSheet, { create: createOnFirstRead })
