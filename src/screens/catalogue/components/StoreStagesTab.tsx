/*
 * Shows one store's instalment projects as a two-column grid and turns a tap on a tile into a
 * route for the parent. A single loaded record feeds both halves: its `list` fills the tiles, and
 * its own place fields and merchant id go into the route that `stageDetail` builds. Navigation
 * itself is left to `onOpen`.
 */
import { StyleSheet } from 'react-native'

import { listOf } from '@/api/answer'
import { LoadFailed } from '@/components/LoadFailed'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { spacing } from '@/components/theme'
import { type ProductRoute, stageDetail, stageTilePrice } from '@/screens/catalogue/kit/catalogue'
import type { StoreIds } from '@/screens/catalogue/merchantKey'
import type { Goods } from '@/screens/catalogue/types'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'
import { firstPicture } from '@/utils/pictures'

import { gridStyles, GridTile } from './GridTile'
import { useStoreRecord } from './useStoreRecord'

type Props = { ids: StoreIds; onOpen: (route: ProductRoute) => void }

/**
 * The instalment zone: the store's projects; the indicator shows until the first answer, and a
 * failed load says so until a pull brings the list.
 */
export function StoreStagesTab({ ids, onOpen }: Props) {
  // The 1 asks for the record with its projects. The hook's load depends on the two id values, not
  // on the `ids` object, so a parent may pass a fresh object with equal ids without changing the
  // load.
  const { data: store, refresh, refreshing, loading, failed } = useStoreRecord(ids, 1)

  return (
    <RefreshList
      data={listOf(store?.list)}
      numColumns={2}
      keyExtractor={(project) => String(project.id)}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <ProjectTile project={item} onPress={() => onOpen(stageDetail(item, store))} />
      )}
      refreshing={loading || refreshing}
      onRefresh={refresh}
      empty={failed ? <LoadFailed /> : undefined}
      testID="store-stages-list"
    />
  )
}

/**
 * Only `photo` is consulted, and an empty result falls through `||` to the placeholder. The price
 * has no points form: a project priced 0 still shows as money, unlike in `tilePrice`.
 */
function ProjectTile({ project, onPress }: { project: Goods; onPress: () => void }) {
  return (
    <GridTile
      picture={firstPicture(project.photo) || config.storePlaceholderPicture}
      title={project.name}
      onPress={onPress}
      testID={`stage-tile-${project.id}`}
    >
      <Text style={gridStyles.price}>{stageTilePrice(project)}</Text>
    </GridTile>
  )
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: spacing.base * unitWidth },
})
