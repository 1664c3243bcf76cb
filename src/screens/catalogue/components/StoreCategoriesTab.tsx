import { useCallback, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import {
  groupGoods,
  listCategories,
  pointsDeductionCommodity,
  sortCommodity,
} from '@/screens/catalogue/api'
import { integralDetail, type ProductRoute } from '@/screens/catalogue/kit/catalogue'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Category, Goods, GroupGoods } from '@/screens/catalogue/types'
import { unitWidth } from '@/utils/metrics'
import { firstPicture } from '@/utils/pictures'

import { CategoryPane, type PaneEntry } from './CategoryPane'
import { ProductTile } from './ProductTile'
import { usePositionWhenShown } from './usePositionWhenShown'
import { useStoreRecord } from './useStoreRecord'

/**
 * These keys share one list with the `cate-` keys of the categories; the prefix keeps a category
 * id from ever matching them.
 */
const GROUP = 'group'
const POINTS = 'points'
/** Tiles of 70 flow three to a row across the pane. */
const TILES_PER_ROW = 3

type Entry = Goods | GroupGoods
/** One choice of a section; each is a record of its own, so choosing an entry again reloads it. */
type Choice = { key: string; cateId?: Category['id'] }

type Props = { ids: StoreIds; onOpen: (route: ProductRoute) => void }

/** All categories of one store: its group buys, its points goods, then its goods per category. */
export function StoreCategoriesTab({ ids, onOpen }: Props) {
  const userlo = usePositionWhenShown()
  const { data: store } = useStoreRecord(ids, 2)
  // Loaded once; categories that failed would read as a store that has none.
  const classLoad = useLoader<Category[] | null>(listCategories, [])
  // The pane opens on "积分好物", already in loading.
  const [choice, setChoice] = useState<Choice>(() => ({ key: POINTS }))

  const { enterId } = ids
  const loadSection = useCallback(
    ({ key, cateId }: Choice) => {
      if (key === GROUP) return groupGoods({ enterId, startLonLat: userlo })
      if (key === POINTS) return pointsDeductionCommodity({ enterId, startLonLat: userlo })
      return sortCommodity({ enterId, cateId: cateId ?? '' })
    },
    [enterId, userlo],
  )
  // Only the answer for the section in use is taken; until it comes the pane is in loading, and
  // a failed one says so until a pull or another choice brings entries.
  const section = useLoader<Entry[] | null, Choice>(loadSection, [], { key: choice })

  const categories = listOf(classLoad.data)
  // A pull is offered only to ask again for what failed, the section or the categories.
  const failedLoads = [section, classLoad].filter((loader) => loader.failed)
  const retry =
    failedLoads.length > 0
      ? () => Promise.all(failedLoads.map((loader) => loader.reload()))
      : undefined
  const entries: PaneEntry[] = [
    { key: GROUP, label: '拼团活动' },
    { key: POINTS, label: '积分好物' },
    ...categories.map((category) => ({ key: `cate-${category.id}`, label: category.cateName })),
  ]

  const handleSelect = (entry: PaneEntry, index: number) =>
    setChoice(index < 2 ? { key: entry.key } : { key: entry.key, cateId: categories[index - 2].id })

  return (
    <View style={styles.body}>
      <CategoryPane entries={entries} selectedKey={choice.key} onSelect={handleSelect} />
      {section.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.grey} />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : (
        <RefreshList
          style={styles.pane}
          contentContainerStyle={styles.tiles}
          data={listOf(section.data)}
          numColumns={TILES_PER_ROW}
          keyExtractor={(entry, at) => `${entry.id}-${at}`}
          renderItem={({ item: entry }) => (
            <ProductTile
              goods={entry as Goods}
              picture={firstPicture(entry.image)}
              onPress={() => onOpen(integralDetail(entry, store, choice.key === GROUP))}
            />
          )}
          onRefresh={retry}
          empty={section.failed ? <LoadFailed /> : undefined}
          ListHeaderComponent={classLoad.failed && !section.failed ? <LoadFailed /> : null}
          ListHeaderComponentStyle={styles.whole}
          testID="store-categories-list"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  pane: { flex: 1 },
  // Across the pane, above the tiles that wrap.
  whole: { width: '100%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.xs * unitWidth },
  loading: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: spacing.xxl * unitWidth,
  },
  loadingText: {
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
