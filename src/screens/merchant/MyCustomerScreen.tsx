import { useCallback, useMemo } from 'react'
import { SectionList, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { links } from '@/platform/links'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { myClient } from './api'
import { CustomerRow } from './components/staff/CustomerRow'
import { customerSections } from './customers'

export function MyCustomerScreen(_props: RootScreenProps<'MyCustomer'>) {
  const staffId = useAppSelector(profileOf)?.staffId
  const load = useCallback(() => myClient(staffId), [staffId])
  const { data } = useLoader(load, null)
  const sections = useMemo(() => customerSections(listOf(data)), [data])

  return (
    <Page title="我的客户">
      <SectionList
        sections={sections}
        keyExtractor={(customer) => String(customer.id)}
        stickySectionHeadersEnabled={false}
        // Five headers and their footers count as entries: draw them all at once.
        initialNumToRender={30}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <View style={styles.tab} testID={`my-customer-section-${section.level}`}>
              <Text style={styles.tabText}>
                {section.title}：{section.data.length}人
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
