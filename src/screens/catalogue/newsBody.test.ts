/*
 * Pins down how the first paragraph is cut out of news markup by plain text search, including
 * unclosed tags and missing content.
 */
import { firstParagraph } from './newsBody'

describe('firstParagraph', () => {
  it.each([
    ['only the first of two paragraphs', '<p>一</p><p>二</p>', '一'],
    ['text before the first paragraph is left out', '<h1>题</h1><p>正文</p>尾', '正文'],
    ['tags and entities inside stay as written', '<p>甲<br>乙&amp;丙</p>', '甲<br>乙&amp;丙'],
    ['an unclosed paragraph runs to the next "<p>"', '<p>一<p>二', '一'],
    ['an unclosed last paragraph runs to the end', '<p>到结尾', '到结尾'],
    ['a paragraph tag with attributes opens none', '<p class="x">甲</p>', null],
    ['no paragraph at all', '纯文本', null],
    ['no content', undefined, null],
  ])('%s', (_case, content, body) => {
    // toBe keeps null apart from an empty string, so "no paragraph" cannot pass as an empty one.
    expect(firstParagraph(content)).toBe(body)
  })
})
