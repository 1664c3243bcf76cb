/*
 * Loads the birthday customers for the signed-in profile's id and shows them in a `CustomerList`,
 * which receives both the entries and the loader itself.
 */
import { useCallback } from 'react'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'

import { customersBirthday } from './api'
import { CustomerList } from './components/staff/CustomerList'

export function BirthThisMonthScreen(_props: RootScreenProps<'BirthThisMonth'>) {
  const enterId = useAppSelector(profileOf)?.id
  // The callback keeps its identity until `enterId` changes; an inline function would be a new
  // loader on every render.
  const load = useCallback(() => customersBirthday(enterId), [enterId])
  const customers = useLoader(load, null)

  return (
    <Page title="本月生日客户">
      <CustomerList
        customers={listOf(customers.data)}
        loader={customers}
        square="head"
        testID="birth-list"
      />
    </Page>
  )
}
