import { View } from 'react-native'

import { Text } from '@/components/Text'
import { pointsTilePrice } from '@/screens/catalogue/kit/catalogue'
import type { Goods } from '@/screens/catalogue/types'
import { firstPicture } from '@/utils/pictures'

import { gridStyles, GridTile } from './GridTile'

/** Points goods of a store page in two columns. */
export function PointsGrid({ goods, onOpen }: { goods: Goods[]; onOpen: (goods: Goods) => void }) {
  return (
    <View style={gridStyles.grid}>
      {goods.map((entry) => (
        <PointsTile key={String(entry.id)} goods={entry} onPress={() => onOpen(entry)} />
      ))}
    </View>
  )
}

/** One points good: picture, name and its points price line. */
export function PointsTile({ goods, onPress }: { goods: Goods; onPress: () => void }) {
  return (
    <GridTile
      picture={firstPicture(goods.image)}
      title={goods.name}
      onPress={onPress}
      testID={`points-tile-${goods.id}`}
    >
      <Text style={gridStyles.price}>{pointsTilePrice(goods)}</Text>
    </GridTile>
  )
}
