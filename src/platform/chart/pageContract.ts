import type { ChartOption } from './types'

/** The page's element that carries the option record, as JSON data that no script runs. */
export const OPTION_ELEMENT_ID = 'chart-option'

/** Where the page asset leaves room for the option record. */
export const OPTION_SLOT = '<!--chart-option-->'

/**
 * The chart page `template` with `option` in its data element. `<` is written as its JSON
 * escape, so no text of the option can close the element or open markup of its own.
 */
export function pageWithOption(template: string, option: ChartOption): string {
  const data = JSON.stringify(option).replace(/</g, '\\u003c')
  return template.replace(OPTION_SLOT, () => data)
}
