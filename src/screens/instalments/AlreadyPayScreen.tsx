import { Page } from '@/components/Page'
import type { RootScreenProps } from '@/navigation/types'

import { PeriodBill } from './components/PeriodBill'

/** The receipt of a paid period; nothing to do here but go back. */
export function AlreadyPayScreen({ route }: RootScreenProps<'AlreadyPay'>) {
  const { item, num } = route.params
  return (
    <Page title="已还款">
      <PeriodBill period={item} num={num} heading="已还清" isPaid />
    </Page>
  )
}
