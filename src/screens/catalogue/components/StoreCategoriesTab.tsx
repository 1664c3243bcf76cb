import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, listOf, type ServerAnswer } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import {
  groupGoods,
  listCategories,
  pointsDeductionCommodity,
  sortCommodity,
} from '@/screens/catalogue/api'
import { firstPicture, integralDetail, type ProductRoute } from '@/screens/catalogue/kit/catalogue'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Category, Goods, GroupGoods } from '@/screens/catalogue/types'
import { useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { CategoryPane, type PaneEntry } from './CategoryPane'
import { ProductTile } from './ProductTile'
import { useStoreRecord } from './useStoreRecord'

const GROUP = 'group'
const POINTS = 'points'

type Entry = Goods | GroupGoods
type Pane = { key: string; isLoading: boolean; entries: Entry[] }

type Props = { ids: StoreIds; onOpen: (route: ProductRoute) => void }

/** All categories of one store: its group buys, its points goods, then its goods per category. */
export function StoreCategoriesTab({ ids, onOpen }: Props) {
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const { data: store } = useStoreRecord(ids, 2)
  const loadClasses = useCallback(() => listCategories(), [])
  const { data: classes } = useLoader<Category[] | null>(loadClasses, [])
  const [pane, setPane] = useState<Pane>({ key: POINTS, isLoading: true, entries: [] })
  // The section in use; an answer for any other is set aside.
  const inUse = useRef(POINTS)

  const request = useCallback((key: string, send: () => Promise<ServerAnswer<Entry[] | null>>) => {
    inUse.current = key
    send()
      .then((answer) => {
        if (inUse.current === key && isOk(answer)) {
          setPane({ key, isLoading: false, entries: listOf(answer.data) })
        }
      })
      .catch(() => undefined)
  }, [])

  const choose = (key: string, send: () => Promise<ServerAnswer<Entry[] | null>>) => {
    setPane({ key, isLoading: true, entries: [] })
    request(key, send)
  }

  const sendPoints = useCallback(
    () => pointsDeductionCommodity({ enterId: ids.enterId, startLonLat: userlo }),
    [ids.enterId, userlo],
  )

  // The pane opens on "积分好物", already in loading.
  useEffect(() => {
    request(POINTS, sendPoints)
    return () => {
      inUse.current = ''
    }
  }, [request, sendPoints])

  const categories = listOf(classes)
  const entries: PaneEntry[] = [
    { key: GROUP, label: '拼团活动' },
    { key: POINTS, label: '积分好物' },
    ...categories.map((category) => ({ key: `cate-${category.id}`, label: category.cateName })),
  ]

  const handleSelect = (entry: PaneEntry, index: number) => {
    if (entry.key === GROUP)
      return choose(GROUP, () => groupGoods({ enterId: ids.enterId, startLonLat: userlo }))
    if (entry.key === POINTS) return choose(POINTS, sendPoints)
    const category = categories[index - 2]
    choose(entry.key, () => sortCommodity({ enterId: ids.enterId, cateId: category.id }))
  }

  return (
    <View style={styles.body}>
      <CategoryPane entries={entries} selectedKey={pane.key} onSelect={handleSelect} />
      {pane.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.grey} />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : (
        <ScrollView style={styles.pane} contentContainerStyle={styles.tiles}>
          {pane.entries.map((entry, at) => {
            const goods = entry as Goods
            return (
              <ProductTile
                key={`${entry.id}-${at}`}
                goods={goods}
                picture={firstPicture(goods.image)}
                onPress={() => onOpen(integralDetail(entry, store, pane.key === GROUP))}
              />
            )
          })}
        </ScrollView>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  pane: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 * unitWidth },
  loading: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingTop: 20 * unitWidth },
  loadingText: {
    marginLeft: 6 * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
