/*
 * Pins down three pieces behind the address form: which phone strings `isMobile` accepts, which
 * notice `checkAddressForm` returns first, and what `regionText` writes. The cases are tables, and
 * the form rows start from one complete address and blank or replace fields in it.
 */
import { isMobile } from '@/utils/phone'

import { type AddressForm, checkAddressForm, regionText } from './addressForm'

/**
 * Passes each check as it stands, so a row that spreads it fails only through the fields it
 * overrides.
 */
const full: AddressForm = {
  realName: '王小美',
  phone: '13800138000',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  detail: '科技园1号',
}

describe('the address phone rule', () => {
  it.each([
    '13800138000',
    '14712345678',
    '15012345678',
    '17012345678',
    '18812345678',
    '19912345678',
  ])('takes %s', (phone) => expect(isMobile(phone)).toBe(true))
  it.each([
    ['second digit 0', '10012345678'],
    ['second digit 1', '11012345678'],
    ['second digit 2', '12012345678'],
    ['second digit 6', '16012345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['a letter', '1381234567a'],
    ['a blank', '138 12345678'],
    ['empty', ''],
  ])('refuses %s', (_case, phone) => expect(isMobile(phone)).toBe(false))
})

// Several rows break a later field too, which is what proves the order: "no district" also blanks
// the detail yet expects the region notice, and "no detail" also blanks the name yet expects the
// detail notice.
describe('the address form checks, in their order', () => {
  it.each([
    [
      'an empty form: the phone first',
      { realName: '', phone: '', province: '', city: '', district: '', detail: '' },
      '手机号不存在或格式不正确',
    ],
    ['a malformed phone', { ...full, phone: '12345678901' }, '手机号不存在或格式不正确'],
    ['no district', { ...full, district: '', detail: '' }, '请选择您的地区'],
    ['no detail', { ...full, detail: '', realName: '' }, '详细地址不能为空'],
    ['no name', { ...full, realName: '' }, '称呼不能为空'],
    ['a full form', full, undefined],
  ])('%s', (_case, form, expected) => expect(checkAddressForm(form)).toBe(expected))

  it('writes the region', () => {
    expect(regionText(full)).toBe('广东省-深圳市-南山区')
    expect(regionText({ ...full, city: '' })).toBe('请选择您的地址')
  })
})
