import { useCallback, useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, listOf } from '@/api/answer'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { joinProducts } from './api'
import { gridStyles, GridTile } from './components/GridTile'
import { useMountEffect } from './components/useMountEffect'
import { joinProductDetail } from './kit/catalogue'
import type { JoinProduct } from './types'

/** Levels 1 to 3 buy at `vipPrice`. */
function joinPrice(product: JoinProduct, agentLevel: number): number {
  return agentLevel >= 1 && agentLevel <= 3 ? product.vipPrice : product.price
}

export function JoinStoreScreen({ navigation }: RootScreenProps<'JoinStore'>) {
  const profile = useAppSelector(profileOf)
  const [joinList, setJoinList] = useState<JoinProduct[]>([])
  const [refreshing, setRefreshing] = useState(true)
  const [agentLevel, setAgentLevel] = useState(4)

  const getJoinStoreList = useCallback(async () => {
    const answer = await joinProducts(profile?.channelNum).catch(() => undefined)
    // A failed load keeps the list and the indicator as they were.
    if (!isOk(answer)) return
    setJoinList(listOf(answer.data))
    setRefreshing(false)
  }, [profile?.channelNum])

  useMountEffect(() => {
    void getJoinStoreList()
    setAgentLevel(Number(profile?.agentLevel))
  })

  const handleRefresh = () => {
    setRefreshing(true)
    void getJoinStoreList()
  }

  return (
    <Page title="加盟商专区">
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            title="下拉刷新"
            colors={[colors.primary]}
          />
        }
        testID="join-store-list"
      >
        <View style={gridStyles.grid}>
          {joinList.map((product) => (
            <GridTile
              key={String(product.id)}
              picture={product.image}
              title={product.keyword}
              isSquare
              onPress={() => {
                const route = joinProductDetail(product)
                navigation.navigate(route.name, route.params as never)
              }}
              testID={`join-tile-${product.id}`}
            >
              <View style={styles.priceLine}>
                <Text style={gridStyles.price}>{`￥${joinPrice(product, agentLevel)}`}</Text>
                <Text style={styles.sales}>{`已售${product.sales ?? 0}`}</Text>
              </View>
            </GridTile>
          ))}
        </View>
      </ScrollView>
    </Page>
  )
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sales: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
