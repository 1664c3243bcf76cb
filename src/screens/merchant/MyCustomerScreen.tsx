/*
 * Lists a staff member's customers grouped into level sections, each headed by its title and head
 * count. One myClient request brings them all, and customerSections does the grouping on the
 * client. The same loader state drives the pull to refresh, the failure line above the list and
 * the counts in the headers.
 */
import { useCallback, useMemo } from 'react'
import { SectionList, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import type { RootScreenProps } from '@/navigation/types'
import { links } from '@/platform/links'
import { profileOf, useAppSelector } from '@/store'
import { noFigure, retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { myClient } from './api'
import { CustomerRow } from './components/staff/CustomerRow'
import { customerSections } from './customers'

export function MyCustomerScreen(_props: RootScreenProps<'MyCustomer'>) {
  const staffId = useAppSelector(profileOf)?.staffId
  const load = useCallback(() => myClient(staffId), [staffId])
  const customers = useLoader(load, null)
  const { data } = customers
  // Regrouped only when the data changes; renders caused by the refreshing flag reuse the same
  // sections.
  const sections = useMemo(() => customerSections(listOf(data)), [data])
  // The handler comes from the loader's own state through retryOf, so it is worked out again on
  // each render.
  const refreshControl = usePullToRefresh({
    onRefresh: retryOf(customers),
    refreshing: customers.refreshing,
  })

  // A section of 3 customers reads "3人". After a failed load the count gives way to noFigure,
  // since an empty section would otherwise claim 0 customers.
  return (
    <Page title="我的客户">
      <SectionList
        sections={sections}
        keyExtractor={(customer) => String(customer.id)}
        stickySectionHeadersEnabled={false}
        testID="my-customer-list"
        refreshControl={refreshControl}
        ListHeaderComponent={customers.failed ? <LoadFailed testID="my-customer-failed" /> : null}
        // Five headers and their footers count as entries: draw them all at once.
        initialNumToRender={30}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <View style={styles.tab} testID={`my-customer-section-${section.level}`}>
              <Text style={styles.tabText}>
                {section.title}：{customers.failed ? noFigure : `${section.data.length}人`}
              </Text>
            </View>
          </View>
        )}
        renderItem={({ item }) => (
          <CustomerRow customer={item} onDial={(phone) => void links.dial(phone)} />
        )}
      />
    </Page>
  )
}

/**
 * The tab is rounded on its right side only and aligned to the start, so it looks attached to the
 * left edge while the header behind it spans the row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing.base * unitWidth, backgroundColor: colors.background },
  tab: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    borderTopRightRadius: 14 * unitWidth,
    borderBottomRightRadius: 14 * unitWidth,
    backgroundColor: colors.primary,
  },
  tabText: { fontSize: fontSizes.body * unitWidth, color: colors.white },
})
