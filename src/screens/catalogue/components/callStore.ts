import { Linking } from 'react-native'

import { notice } from '@/components/feedback/notice'

/** "联系商家": dials the store's number, or tells that the merchant has set none. */
export function callStore(phone: string | null | undefined): void {
  if (phone) {
    Linking.openURL(`tel:${phone}`).catch(() => undefined)
    return
  }
  void notice('商家未设置联系电话', { closesOnBackdrop: false })
}
