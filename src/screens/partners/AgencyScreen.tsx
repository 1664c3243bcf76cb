/*
 * Shows an agent's profile and this month's rebates above a paged list of the stores in the
 * agent's area. The profile is copied into a snapshot on opening, and both requests are built from
 * that copy. The month's figures and the stores load independently, so either can fail without
 * holding back the other. Three flags derived from the paged loader then decide what reaching the
 * end does, which footer is drawn and whether pulling is offered.
 */
import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { usePagedLoader } from '@/api/usePagedLoader'
import { ListFooter } from '@/components/ListFooter'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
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

/**
 * Sent as `limit` with each store request.
 */
const PAGE_SIZE = 10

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

  // `agent` has no setter, so its identity stays fixed and this callback is created just once; a
  // new function on each render would look like a new request to anything that depends on it.
  const loadMonth = useCallback(() => rebates(monthStart(agent.month), agent.area), [agent])
  const month = useLoader(loadMonth, null)
  // The data starts as null, so an empty list here can also mean "not answered yet"; the header
  // therefore checks `month.hasLoaded` before showing a sum or count.
  const monthRecords = listOf(month.data)

  // The page number itself goes out as `offset`, not a count of rows to skip: page 2 is sent as 2,
  // not 20.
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
  // The first page is merged into an empty list so that it passes through the same `withStorePage`
  // as later ones. A missing `isLastPage` counts as more to come, so a short page does not end the
  // list.
  const pages = usePagedLoader(loadPage, {
    // The list is kept nearest first from its first page on; only the answer's own word ends it.
    pageOf: (data) => ({
      items: withStorePage([], listOf(data?.list)),
      isLastPage: data?.isLastPage === true,
    }),
    merge: withStorePage,
  })

  // A first page that failed is asked again, never skipped for the second. A later page that
  // failed says so under the stores and asks no further by itself; a pull starts again.
  const isFirstPageFailed = !pages.hasLoaded && pages.failed
  const isLaterPageFailed = pages.hasLoaded && pages.failed
  // Also true after a later page has failed, not just while one is loading. That stops scrolling
  // from repeating the failed request and keeps the blank foot from replacing the failure note.
  const isPageOnItsWay = pages.hasLoaded && (pages.loading || pages.failed)
  // The failed first page is handled before `hasMore` is looked at, so its retry does not depend
  // on that flag.
  const handleEndReached = () => {
    if (isFirstPageFailed) {
      void pages.loadMore()
      return
    }
    if (!pages.hasMore || isPageOnItsWay) return
    void pages.loadMore()
  }

  const toEarnings = () => navigation.navigate('Earnings', { address: earningsAddress(personInfo) })

  // Store keys include the index, so a repeated id still gets a key of its own. The header gets
  // undefined instead of 0 until the month has loaded, which keeps "unknown" apart from "none".
  // Likewise the text for no stores nearby waits for a loaded page, so it cannot appear during the
  // first load or in place of a failure.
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
        data={pages.items}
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
        // Pulling is only how a failed page is tried again.
        onRefresh={pages.failed ? pages.refresh : undefined}
        refreshing={pages.failed ? pages.refreshing : undefined}
        footer={
          isLaterPageFailed ? (
            <LoadFailed testID="agency-page-failed" />
          ) : pages.hasMore && !isPageOnItsWay ? (
            <View style={styles.blankFoot} />
          ) : (
            <ListFooter hasMore={pages.hasMore} />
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
