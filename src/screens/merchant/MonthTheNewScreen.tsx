/*
 * Lists the customers statisticsCustomers returns for the month so far, requested with the
 * profile's id.
 */
import { useCallback } from 'react'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'

import { statisticsCustomers } from './api'
import { CustomerList } from './components/staff/CustomerList'
import { thisMonthSoFar } from './kit/customerRange'

export function MonthTheNewScreen(_props: RootScreenProps<'MonthTheNew'>) {
  const enterId = useAppSelector(profileOf)?.id
  // The same request as the Service tab's counter, so both show the same customers.
  const load = useCallback(() => statisticsCustomers(thisMonthSoFar(), enterId), [enterId])
  // The list gets this loader twice: as rows, which listOf makes from data that starts as null,
  // and whole, so that it has the load's state as well.
  const customers = useLoader(load, null)

  return (
    <Page title="新客户">
      <CustomerList
        customers={listOf(customers.data)}
        loader={customers}
        square="yellow"
        testID="new-list"
      />
    </Page>
  )
}
