/*
 * Shows a column of categories beside a pane that fills with one section of products per category.
 * Selecting a category or reaching the pane's end asks the section walk for its next state and a
 * request; the request is stored in `asked`, which drives the product loader. The answer goes back
 * through `take` into the walk, whose sections the list draws. `commit` keeps the walk in both
 * state and ref, so handlers and late answers work from its newest value.
 */
import { useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { EmptyState } from '@/components/EmptyState'
import { ListFooter } from '@/components/ListFooter'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { TabScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { categoryProducts, listCategories } from './api'
import { CategoryPane, type PaneEntry } from './components/CategoryPane'
import { ProductTile } from './components/ProductTile'
import { usePaneEnd } from './components/usePaneEnd'
import { goodsDetail, isStageProject, tilePicture } from './kit/catalogue'
import { openProduct } from './kit/openProduct'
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

/**
 * Key of the first entry in the column. It shares one key space with the category ids turned to
 * strings, and `handleSelect` tells the entry apart by this key.
 */
const RECOMMEND = 'recommend'
/** The next category loads once the pane's end is this share of its visible length away. */
const END_THRESHOLD = 0.05

/**
 * All that one section load needs, copied when it is asked for. `request.index` points into this
 * very `categories` array, so the two have to travel together: a list reloaded later could hold
 * another category at that index.
 */
type Ask = {
  request: WalkRequest
  categories: Category[]
  address: string
  startLonLat: string
}

/**
 * Without an ask the fields fall back to empty strings, which only satisfies the types: the loader
 * is disabled until something has been asked for.
 */
function classQuery(ask: Ask | undefined) {
  return categoryProducts({
    address: ask?.address ?? '',
    id: ask ? ask.categories[ask.request.index].id : '',
    startLonLat: ask?.startLonLat ?? '',
  })
}

export function GoodsClassScreen({ navigation }: TabScreenProps<'GoodsClass'>) {
  const cityPosition = useAppSelector((state) => state.userReducer.cityPosition)
  const userlo = useAppSelector((state) => state.userReducer.userlo)
  const classes = useLoader<Category[] | null>(listCategories, [])
  const classList = listOf(classes.data)
  const [walk, setWalk] = useState<WalkState<Goods>>(initialWalk)
  // Answers arrive after renders; they are judged against the walk as it stands then.
  const walkRef = useRef(walk)
  // The section asked for last, with the category list it indexes and the position of the
  // moment; each loads once, whatever changes after.
  const [asked, setAsked] = useState<Ask>()

  // The ref is written first because `setWalk` shows only in the next render, while `take` reads
  // `walkRef.current` right after committing.
  const commit = (next: WalkState<Goods>) => {
    walkRef.current = next
    setWalk(next)
  }

  // A refused or failed section settles the walk all the same. When it added nothing the pane
  // stays as it was, so if its end is still in reach the walk goes on at once.
  const take = (data: Parameters<typeof takeSection<Goods>>[3]) => {
    // Also narrows the type: `asked` is undefined until the first selection.
    if (!asked) return
    const before = walkRef.current
    commit(takeSection(before, asked.categories, asked.request, data))
    // Comparing lengths tells whether the section was added. With 2 sections before and 2 after,
    // the content did not grow, so the end is checked by hand; with 3 the list has new content to
    // scroll. `paneEnd` is declared further down, which works because `take` runs from the
    // loader's callbacks, after the render has assigned it.
    if (walkRef.current.sections.length === before.sections.length) paneEnd.check()
  }
  // `asked` is a new object at each request, so asking for the same category again still changes
  // the key.
  useLoader(classQuery, undefined, {
    key: asked,
    enabled: asked !== undefined,
    onLoaded: (data) => take(data),
    // A failure enters the walk as undefined data, down the same path as an answer; without it the
    // walk would go on waiting for this section.
    onFailed: () => take(undefined),
  })

  const handleSelect = (entry: PaneEntry, index: number) => {
    if (entry.key === RECOMMEND) return commit(selectRecommend(walkRef.current))
    // The recommend entry sits at 0 in the column, so entry 3 is `classList[2]`. Choosing
    // recommend returns before this and leaves `asked` alone, so a load under way can still answer
    // and is judged by the walk then current.
    const [next, request] = selectCategory(walkRef.current, classList, index - 1)
    commit(next)
    setAsked({ request, categories: classList, address: cityPosition, startLonLat: userlo })
  }

  // Reached from the list's own `onEndReached` and through `usePaneEnd`. As `commit` updates the
  // ref at once, a second call before the next render sees the walk already moved on. Without a
  // request neither the walk nor `asked` changes.
  const handleEndReached = () => {
    const [next, request] = reachEnd(walkRef.current, classList)
    if (!request) return
    commit(next)
    setAsked({ request, categories: classList, address: cityPosition, startLonLat: userlo })
  }
  const paneEnd = usePaneEnd(handleEndReached, END_THRESHOLD)

  // The recommend entry has to stay first and the categories in `classList` order, since
  // `handleSelect` finds a category by its place here.
  const entries: PaneEntry[] = [
    { key: RECOMMEND, label: '为您推荐' },
    ...classList.map((category) => ({ key: String(category.id), label: category.cateName })),
  ]
  // Turned to a string like the entry keys, so a numeric id still matches its entry.
  const selectedKey = walk.selection === 'recommend' ? RECOMMEND : String(walk.selection.id)

  // The failure pane needs both a failed load and no earlier success: once categories have loaded,
  // a later failure leaves the column and the plain recommend pane as they are.
  return (
    <Page title="全部分类" variant="tab" style={styles.body}>
      <CategoryPane entries={entries} selectedKey={selectedKey} onSelect={handleSelect} />
      {walk.selection === 'recommend' && classes.failed && !classes.hasLoaded ? (
        // Without the categories the column would read as a store of none: that is said, and a
        // pull asks for them again.
        <RefreshScroll
          style={styles.pane}
          onRefresh={retryOf(classes)}
          refreshing={classes.refreshing}
          testID="goods-class-recommend"
        >
          <LoadFailed />
        </RefreshScroll>
      ) : walk.selection === 'recommend' ? (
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
                openProduct(navigation, route)
              }}
            />
          )}
          {...paneEnd.listProps}
          onEndReached={handleEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={<ListFooter hasMore={walk.foot === 2} />}
          testID="goods-class-sections"
        />
      )}
    </Page>
  )
}

/**
 * Draws one category's heading and its wrapped tiles. The tile key adds the position to the id, so
 * a product listed twice within a section keeps two distinct keys.
 */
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

/**
 * `body` lays its children in a row, so `pane` with `flex: 1` takes the width the category column
 * leaves.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', backgroundColor: colors.white },
  pane: { flex: 1 },
  heading: {
    marginVertical: spacing.base * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.xs * unitWidth },
})
