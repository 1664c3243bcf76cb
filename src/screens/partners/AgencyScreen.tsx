import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { ListFooter } from '@/components/ListFooter'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import type { Store } from '@/screens/catalogue/types'
import { profileOf, useAppSelector } from '@/store'
import { monthText } from '@/utils/dateText'
import { unitWidth } from '@/utils/metrics'

import {
  agencyBadge,
  agentArea,
  earningsAddress,
  monthStart,
  rebateSum,
  withStorePage,
} from './agency'
import { agentStores, rebates } from './api'
import { AgencyHead } from './components/AgencyHead'
import { AgencyNoteDialog } from './components/AgencyNoteDialog'
import { StoreRow } from './components/StoreRow'

const PAGE_SIZE = 10

/** 0: more pages may follow; 1: the last page has come; 2: the next page is on its way. */
type ShowFoot = 0 | 1 | 2

export function AgencyScreen({ navigation }: RootScreenProps<'Agency'>) {
  const personInfo = useAppSelector(profileOf)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  // Everything the screen asks with and shows of the profile is taken once, when it opens.
  const [agent] = useState(() => ({
    avatar: typeof personInfo?.avatar === 'string' ? personInfo.avatar : '',
    nickname: personInfo?.nickname ?? '',
    merchantName: personInfo?.merchantName ?? '',
    badge: agencyBadge(personInfo),
    agentLevel: personInfo?.agentLevel,
    area: agentArea(personInfo),
    totalRevenue: Number(personInfo?.nowMoney ?? 0),
    month: monthText(new Date()),
    userlo,
  }))
  const [showModal, setShowModal] = useState(false)

  const loadMonth = useCallback(() => rebates(monthStart(agent.month), agent.area), [agent])
  const month = useLoader(loadMonth, null)
  const monthRecords = listOf(month.data)

  const [paging, setPaging] = useState({
    stores: [] as Store[],
    pageNo: 1,
    showFoot: 0 as ShowFoot,
  })
  const loadPage = useCallback(
    (page: number) =>
      agentStores({
        address: agent.area,
        level: agent.agentLevel,
        startLonLat: agent.userlo,
        limit: PAGE_SIZE,
        offset: page,
      }),
    [agent],
  )
  // One load per page number; a page that fails leaves the footer loading and asks no further.
  const pages = useLoader(loadPage, null, {
    key: paging.pageNo,
    onLoaded: (data) =>
      setPaging((before) => ({
        ...before,
        stores: withStorePage(before.stores, listOf(data?.list)),
        showFoot: data?.isLastPage ? 1 : 0,
      })),
  })

  // A first page that failed is asked again, never skipped for the second.
  const isFirstPageFailed = paging.pageNo === 1 && pages.failed
  const handleEndReached = () => {
    if (isFirstPageFailed) {
      void pages.reload()
      return
    }
    if (paging.showFoot !== 0 || pages.loading) return
    setPaging((before) => ({ ...before, pageNo: before.pageNo + 1, showFoot: 2 }))
  }

  const toEarnings = () => navigation.navigate('Earnings', { address: earningsAddress(personInfo) })

  return (
    <Page
      title="我是代理"
      right={
        <Pressable onPress={toEarnings} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.records}>收益记录</Text>
        </Pressable>
      }
    >
      <RefreshList
        data={paging.stores}
        keyExtractor={(store, index) => `${store.id}-${index}`}
        renderItem={({ item }) => (
          <StoreRow
            store={item}
            onPress={(store) => navigation.navigate('StoreDetail', { storeid: store })}
          />
        )}
        ListHeaderComponent={
          <AgencyHead
            avatar={agent.avatar}
            nickname={agent.nickname}
            merchantName={agent.merchantName}
            badge={agent.badge}
            nowTotal={month.hasLoaded ? rebateSum(monthRecords) : undefined}
            nowCount={month.hasLoaded ? monthRecords.length : undefined}
            totalRevenue={agent.totalRevenue}
            onNote={() => setShowModal(true)}
          />
        }
        emptyText={pages.hasLoaded ? '抱歉，您附近还没有加盟店呢' : undefined}
        empty={isFirstPageFailed ? <LoadFailed testID="agency-failed" /> : undefined}
        // Pulling is only how a failed first page is tried again.
        onRefresh={isFirstPageFailed ? pages.refresh : undefined}
        refreshing={isFirstPageFailed ? pages.refreshing : undefined}
        footer={
          paging.showFoot === 0 ? (
            <View style={styles.blankFoot} />
          ) : (
            <ListFooter hasMore={paging.showFoot === 2} />
          )
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.05}
        testID="agency-list"
      />
      <AgencyNoteDialog visible={showModal} onClose={() => setShowModal(false)} />
    </Page>
  )
}

const styles = StyleSheet.create({
  records: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  blankFoot: { height: 40 * unitWidth },
})
