import { useCallback, useRef, useState } from 'react'
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { Icon } from '@/components/Icon'
import { ListFooter } from '@/components/ListFooter'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { locationStore } from './api'
import { StoreLine } from './components/StoreLine'
import {
  failPage,
  firstLoad,
  initialPaging,
  nextPage,
  PAGE_SIZE,
  type PageRequest,
  startSearch,
  type StorePaging,
  takePage,
} from './storePaging'
import type { Store } from './types'

export function SearchStoreScreen({ navigation }: RootScreenProps<'SearchStore'>) {
  // Taken once: a new position while the screen is open changes nothing.
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const [place] = useState({ cityPosition, userlo })
  const [searchVal, setSearchVal] = useState('')
  // The first page is asked for once, when the screen opens.
  const [start] = useState(() => firstLoad(initialPaging<Store>()))
  const [paging, setPaging] = useState(start[0])
  // Events and answers are judged against the paging as it stands, not as last drawn.
  const pagingRef = useRef(paging)
  // Each request (a page of a search) loads once; a newer one drops the answer of an older.
  const [asked, setAsked] = useState<PageRequest & { name: string }>({ ...start[1], name: '' })

  const commit = (next: StorePaging<Store>) => {
    pagingRef.current = next
    setPaging(next)
  }

  const loadPage = useCallback(
    (request: PageRequest & { name: string }) =>
      locationStore({
        address: place.cityPosition,
        name: request.name,
        level: 0,
        limit: PAGE_SIZE,
        offset: request.page,
        startLonLat: place.userlo,
      }),
    [place],
  )
  useLoader(loadPage, undefined, {
    key: asked,
    onLoaded: (data) => commit(takePage(pagingRef.current, asked, data)),
    onFailed: () => commit(failPage(pagingRef.current, asked)),
  })

  const handleSearch = () => {
    const [next, request] = startSearch(pagingRef.current)
    commit(next)
    setAsked({ ...request, name: searchVal })
  }

  const handleEndReached = () => {
    const [next, request] = nextPage(pagingRef.current)
    if (!request) return
    commit(next)
    setAsked({ ...request, name: asked.name })
  }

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

  return (
    <Page title="门店服务">
      <FlatList
        data={paging.stores}
        keyExtractor={(store, at) => `${store.Id ?? store.id}-${at}`}
        renderItem={({ item }) => (
          <StoreLine
            store={item}
            onPress={() => navigation.navigate('StoreDetail', { storeid: item })}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState text="抱歉，您附近还没有加盟店呢" />}
        ListFooterComponent={
          paging.showFoot === 0 ? (
            <View style={styles.idleFooter} />
          ) : (
            <ListFooter hasMore={paging.showFoot === 2} />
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
