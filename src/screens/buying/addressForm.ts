import { isMobile } from '@/utils/phone'

import type { Address } from './types'

export type AddressForm = Pick<
  Address,
  'realName' | 'phone' | 'province' | 'city' | 'district' | 'detail'
>

/** The form's checks before a save, in their order; the text is the notice to show. */
export function checkAddressForm(form: AddressForm): string | undefined {
  if (!isMobile(form.phone)) return '手机号不存在或格式不正确'
  if (!form.province || !form.city || !form.district) return '请选择您的地区'
  if (!form.detail) return '详细地址不能为空'
  if (!form.realName) return '称呼不能为空'
  return undefined
}

/** The region line of the form: the three names joined by "-", or the prompt while one is missing. */
export function regionText(form: Pick<Address, 'province' | 'city' | 'district'>): string {
  if (!form.province || !form.city || !form.district) return '请选择您的地址'
  return `${form.province}-${form.city}-${form.district}`
}
