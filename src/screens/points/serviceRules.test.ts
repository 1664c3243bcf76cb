/*
 * Checks the rules shared by appointments, cards and the service detail: which product a record
 * stands for, how states and card kinds are labelled, how a time becomes a day, and what a tap on
 * the buy button does next.
 */
import {
  cardKindLabel,
  dayOfMs,
  pictureOf,
  productName,
  productOf,
  purchaseStep,
  reachLabel,
} from './serviceRules'

/**
 * The two entries keep their picture under different fields, image and photo, so the cases also
 * show which list was read.
 */
const infoEntry = { id: 1, name: '深层清洁护理', image: 'http://files.test/i.png' }
const listEntry = { id: 2, name: '肩颈按摩', photo: 'http://files.test/l.png' }

describe('the product of an appointment or card', () => {
  // Only an undefined info falls through to list. A null info counts as present but is no array,
  // so the product is gone even though list has an entry.
  it.each([
    [
      'info when present',
      { info: [infoEntry], list: [listEntry] },
      '深层清洁护理',
      'http://files.test/i.png',
    ],
    ['list when info is absent', { list: [listEntry] }, '肩颈按摩', 'http://files.test/l.png'],
    [
      'gone when info is present but empty',
      { info: [], list: [listEntry] },
      '商品已下架',
      undefined,
    ],
    ['gone when the list taken is empty', { list: [] }, '商品已下架', undefined],
    ['gone when neither is sent', {}, '商品已下架', undefined],
    ['gone when info is null', { info: null, list: [listEntry] }, '商品已下架', undefined],
  ])('%s', (_case, record, name, picture) => {
    const product = productOf(record)
    expect(productName(product)).toBe(name)
    expect(pictureOf(product)).toBe(picture)
  })
})

it.each([
  [0, '预约中'],
  [1, '已到达'],
  [2, '已取消'],
  [3, undefined],
  [undefined, undefined],
])('reach %s is labelled %s', (reach, label) => {
  expect(reachLabel(reach)).toBe(label)
})

// The comparison is strict: the text '1' is not the number 1 and gets the other label.
it.each([
  [1, '次数卡'],
  [0, '时间卡'],
  [2, '时间卡'],
  ['1', '时间卡'],
])('classify %j is a %s', (classify, label) => {
  expect(cardKindLabel(classify)).toBe(label)
})

it.each([
  ['a time in ms', new Date('2027-06-30T23:30:00+08:00').getTime(), '2027-06-30'],
  ['nothing', undefined, ''],
  ['an empty text', '', ''],
])('the day of %s', (_case, ms, day) => {
  expect(dayOfMs(ms)).toBe(day)
})

describe('"点击购买" on the service detail', () => {
  // The kind is tested before the sheet, and the sheet before the slot, so a chosen slot changes
  // nothing for kind 0.
  it.each([
    ['a card package goes on without a slot', 2, false, false, 'order'],
    ['a card package goes on from the open sheet', 2, true, false, 'order'],
    ['a service first opens the sheet', 1, false, true, 'openSheet'],
    ['a service without a slot asks for one', 1, true, false, 'askForSlot'],
    ['a service with a slot goes on', 1, true, true, 'order'],
    ['any other product does nothing', 0, true, true, 'nothing'],
  ])('%s', (_case, isService, isOpen, hasSlot, step) => {
    expect(purchaseStep(isService, isOpen, hasSlot)).toBe(step)
  })
})
