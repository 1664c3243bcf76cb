import { View } from 'react-native'

import { Text } from '@/components/Text'
import { firstPicture, pointsTilePrice } from '@/screens/catalogue/kit/catalogue'
import type { Goods } from '@/screens/catalogue/types'

import { gridStyles, GridTile } from './GridTile'

/** Points goods of a store page in two columns. */
export function PointsGrid({ goods, onOpen }: { goods: Goods[]; onOpen: (goods: Goods) => void }) {
  return (
    <View style={gridStyles.grid}>
      {goods.map((entry) => (
        <GridTile
          key={String(entry.id)}
          picture={firstPicture(entry.image)}
          title={entry.name}
          onPress={() => onOpen(entry)}
          testID={`points-tile-${entry.id}`}
        >
          <Text style={gridStyles.price}>{pointsTilePrice(entry)}</Text>
        </GridTile>
      ))}
    </View>
  )
}
