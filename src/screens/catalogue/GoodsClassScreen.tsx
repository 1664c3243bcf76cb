import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { isOk, listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { ListFooter } from '@/components/ListFooter'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { TabScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { categoryProducts, listCategories } from './api'
import { CategoryPane, type PaneEntry } from './components/CategoryPane'
import { ProductTile } from './components/ProductTile'
import { TitleBar } from './components/TitleBar'
import { goodsDetail, isStageProject, tilePicture } from './kit/catalogue'
import {
  initialWalk,
  reachEnd,
  selectCategory,
  selectRecommend,
  takeSection,
  type WalkRequest,
  type WalkSection,
  type WalkState,
} from './sectionWalk'
import type { Category, Goods } from './types'

const noImage = require('@/assets/img/notInfo/NoImg.jpg')

const RECOMMEND = 'recommend'

export function GoodsClassScreen({ navigation }: TabScreenProps<'GoodsClass'>) {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const { data: classes } = useLoader<Category[] | null>(listCategories, [])
  const classList = listOf(classes)
  const [walk, setWalk] = useState<WalkState<Goods>>(initialWalk)
  // Answers arrive after renders; they are judged against the walk as it stands then.
  const walkRef = useRef(walk)
  const isMounted = useRef(true)

  const commit = (next: WalkState<Goods>) => {
    walkRef.current = next
    setWalk(next)
  }

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  const classQuery = useCallback(
    (request: WalkRequest, categories: Category[]) => {
      categoryProducts({
        address: cityPosition,
        id: categories[request.index].id,
        startLonLat: userlo,
      })
        .then((answer) => (isOk(answer) ? answer.data : undefined))
        .catch(() => undefined)
        .then((data) => {
          if (isMounted.current) commit(takeSection(walkRef.current, categories, request, data))
        })
    },
    [cityPosition, userlo],
  )

  const handleSelect = (entry: PaneEntry, index: number) => {
    if (entry.key === RECOMMEND) return commit(selectRecommend(walkRef.current))
    const [next, request] = selectCategory(walkRef.current, classList, index - 1)
    commit(next)
    classQuery(request, classList)
  }

  const handleEndReached = () => {
    const [next, request] = reachEnd(walkRef.current, classList)
    if (!request) return
    commit(next)
    classQuery(request, classList)
  }

  const entries: PaneEntry[] = [
    { key: RECOMMEND, label: '为您推荐' },
    ...classList.map((category) => ({ key: String(category.id), label: category.cateName })),
  ]
  const selectedKey = walk.selection === 'recommend' ? RECOMMEND : String(walk.selection.id)

  return (
    <View style={styles.page}>
      <TitleBar title="全部分类" />
      <View style={styles.body}>
        <CategoryPane entries={entries} selectedKey={selectedKey} onSelect={handleSelect} />
        {walk.selection === 'recommend' ? (
          <View style={styles.pane}>
            <EmptyState image={noImage} />
          </View>
        ) : (
          <FlatList
            style={styles.pane}
            data={walk.sections}
            keyExtractor={(section) => section.key}
            renderItem={({ item }) => (
              <SectionView
                section={item}
                onOpen={(goods) => {
                  const route = goodsDetail(goods)
                  navigation.navigate(route.name, route.params as never)
                }}
              />
            )}
            onEndReached={handleEndReached}
            onEndReachedThreshold={0.05}
            ListFooterComponent={<ListFooter hasMore={walk.foot === 2} />}
            testID="goods-class-sections"
          />
        )}
      </View>
    </View>
  )
}

function SectionView({
  section,
  onOpen,
}: {
  section: WalkSection<Goods>
  onOpen: (goods: Goods) => void
}) {
  return (
    <View>
      <Text style={styles.heading}>{`————${section.title}————`}</Text>
      <View style={styles.tiles}>
        {section.entries.map((goods, at) => (
          <ProductTile
            key={`${goods.id}-${at}`}
            goods={goods}
            picture={tilePicture(goods, true)}
            isStage={isStageProject(goods)}
            onPress={() => onOpen(goods)}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
  heading: {
    marginVertical: 10 * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 * unitWidth },
})
