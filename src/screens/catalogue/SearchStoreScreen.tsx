/*
 * Lists stores near the user's position and lets them be searched by name, page by page. Pressing
 * the button turns the typed text into a new search key; the paged loader passes that key and a
 * page number to loadPage and gives back the items and flags that the list, its footer and its
 * empty state are drawn from. Reaching the end of the list asks for a further page, and a pull is
 * the retry after a failure.
 */
import { useCallback, useState } from 'react'
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native'

import { usePagedLoader } from '@/api/usePagedLoader'
import { EmptyState } from '@/components/EmptyState'
import { Icon } from '@/components/Icon'
import { ListFooter } from '@/components/ListFooter'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { locationStore } from './api'
import { StoreLine } from './components/StoreLine'
import {
  asksMore,
  mergeStores,
  PAGE_SIZE,
  storeFooter,
  storePageOf,
  type StoreSearch,
} from './storePaging'
import type { Store } from './types'

export function SearchStoreScreen({ navigation }: RootScreenProps<'SearchStore'>) {
  // Taken once: a new position while the screen is open changes nothing.
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  // One object holds both values for the life of the screen, so loadPage, which depends on it,
  // keeps its identity when the selectors give something new.
  const [place] = useState({ cityPosition, userlo })
  // The text being typed, which is not yet a search: the keyboard's search key only closes the
  // keyboard, and the button starts the request.
  const [searchVal, setSearchVal] = useState('')
  // Each search is a key of its own: a newer one drops the pages of an older.
  const [search, setSearch] = useState<StoreSearch>({ name: '', round: 0 })

  // The name comes from the key and not from the input, so page 2 still belongs to the search of
  // page 1 when the user has typed on. The offset counts pages and not rows: 1, then 2.
  const loadPage = useCallback(
    (page: number, asked: StoreSearch) =>
      locationStore({
        address: place.cityPosition,
        name: asked.name,
        level: 0,
        limit: PAGE_SIZE,
        offset: page,
        startLonLat: place.userlo,
      }),
    [place],
  )
  const stores = usePagedLoader(loadPage, {
    key: search,
    pageOf: storePageOf<Store>,
    merge: mergeStores,
  })
  const footer = storeFooter(stores, search)
  // Tells a list that has nothing to show from one whose later page failed. The first puts the
  // failure in the empty state, the second under the stores already there.
  const isFirstPageFailed = !stores.hasLoaded && stores.failed
  // Pulling is only how a failed search is tried again.
  const retry = usePullToRefresh({ onRefresh: retryOf(stores), refreshing: stores.refreshing })

  // The round makes a repeated name a new search: pressing twice with the same text gives rounds 1
  // and 2, so the second press asks the server again.
  const handleSearch = () => setSearch({ name: searchVal, round: search.round + 1 })

  const handleEndReached = () => {
    // The list may report its end more than once, so asksMore has to agree before a page is
    // requested.
    if (asksMore(stores, search)) void stores.loadMore()
  }

  // Built as an element and not as a component defined in here: a new component type on each
  // render would remount the input and lose its focus at every letter.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <Icon name="map" size={20} color={colors.text} />
        <Text style={styles.city} numberOfLines={1}>
          {place.cityPosition || '定位失败'}
        </Text>
        <TextInput
          style={styles.input}
          placeholder="搜索店名"
          value={searchVal}
          onChangeText={setSearchVal}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="search-store-input"
        />
        <Pressable style={styles.button} onPress={handleSearch} accessibilityRole="button">
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </View>
      <View style={styles.allRow}>
        <Text style={styles.all}>全部</Text>
        <Icon name="arrow-down" size={20} color={colors.grey} />
      </View>
    </View>
  )

  // The index in the key keeps rows distinct when a store comes twice: id 7 at places 0 and 30
  // gives "7-0" and "7-30". The footer shows a failure only after something has loaded; before
  // that it is a plain gap, since the empty state already says it. Handled taps persist, so the
  // search button works at the first tap while the keyboard is open.
  return (
    <Page title="门店服务">
      <FlatList
        data={stores.items}
        keyExtractor={(store, at) => `${store.Id ?? store.id}-${at}`}
        renderItem={({ item }) => (
          <StoreLine
            store={item}
            onPress={() => navigation.navigate('StoreDetail', { storeid: item })}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isFirstPageFailed ? <LoadFailed /> : <EmptyState text="抱歉，您附近还没有加盟店呢" />
        }
        refreshControl={retry}
        ListFooterComponent={
          footer === 'failed' && stores.hasLoaded ? (
            <LoadFailed />
          ) : footer === 'idle' || footer === 'failed' ? (
            <View style={styles.idleFooter} />
          ) : (
            <ListFooter hasMore={footer === 'loading'} />
          )
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.05}
        keyboardShouldPersistTaps="handled"
        testID="search-store-list"
      />
    </Page>
  )
}

/**
 * A radius of 16 on a height of 32 gives the input and the button fully round ends.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: spacing.base * unitWidth },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 50 * unitWidth },
  city: {
    maxWidth: 80 * unitWidth,
    marginLeft: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  input: {
    flex: 1,
    height: 32 * unitWidth,
    marginHorizontal: spacing.m * unitWidth,
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: 0,
    borderRadius: 16 * unitWidth,
    backgroundColor: colors.background,
    fontSize: fontSizes.body * unitWidth,
  },
  button: {
    paddingHorizontal: spacing.l * unitWidth,
    height: 32 * unitWidth,
    justifyContent: 'center',
    borderRadius: 16 * unitWidth,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.body * unitWidth },
  allRow: { flexDirection: 'row', alignItems: 'center', height: 36 * unitWidth },
  all: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  idleFooter: { height: 40 * unitWidth },
})
