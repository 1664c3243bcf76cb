/** One block of a fixed text: a paragraph, a section heading, a numbered item or a sub-item. */
export type LegalBlock = {
  kind: 'paragraph' | 'heading' | 'item' | 'subItem'
  text: string
}

export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text })
export const heading = (text: string): LegalBlock => ({ kind: 'heading', text })
export const subItem = (text: string): LegalBlock => ({ kind: 'subItem', text })

/** Items numbered within their section: "1、", "2、" and so on. */
export function items(...texts: (string | LegalBlock[])[]): LegalBlock[] {
  let number = 0
  return texts.flatMap((entry) => {
    if (typeof entry !== 'string') return entry
    number += 1
    return [{ kind: 'item', text: `${number}、${entry}` } satisfies LegalBlock]
  })
}

/** Sub-items numbered "(1)", "(2)" and so on. */
export function subItems(...texts: string[]): LegalBlock[] {
  return texts.map((text, index) => subItem(`(${index + 1})${text}`))
}
