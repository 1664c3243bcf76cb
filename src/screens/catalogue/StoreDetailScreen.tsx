/*
 * Shows one store in four tabs, with a bar at the bottom to switch between them. The store is
 * known by two ids, taken either from a scanned key text or from a store picked in a list, and the
 * tabs get the same ids object. The chosen tab number decides both the page title and the one tab
 * that is mounted. Products opened from the first three tabs go through one shared handler.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { StoreCategoriesTab } from './components/StoreCategoriesTab'
import { StoreHomeTab } from './components/StoreHomeTab'
import { StoreInfoTab } from './components/StoreInfoTab'
import { StoreStagesTab } from './components/StoreStagesTab'
import type { ProductRoute } from './kit/catalogue'
import { openProduct } from './kit/openProduct'
import { parseMerchantKey, type StoreIds } from './merchantKey'
import type { StoreDetailParams } from './types'

/**
 * The numbers must run from 1 in array order, because the screen finds the current entry at tab -
 * 1. The const assertion keeps them as the literals 1 to 4, which is what setTab accepts.
 */
const tabs = [
  { tab: 1, label: '门店首页', title: '门店详情' },
  { tab: 2, label: '分期专区', title: '分期专区' },
  { tab: 3, label: '全部分类', title: '全部分类' },
  { tab: 4, label: '门店信息', title: '门店信息' },
] as const

/**
 * The two ids, from the key text when there is one (text, as the key carries them), else from
 * the listed store, as the list gave them.
 */
function storeIdsOf(params: StoreDetailParams | undefined): StoreIds {
  // A key wins even when a store is given too. Missing data becomes an empty text, so the parser
  // is handed a string in either case.
  if (params?.merchantKey) return parseMerchantKey(String(params.merchantKey.data ?? ''))
  const store = params?.storeid
  // Without params, or with a store that lacks an id, the ids are empty strings and not undefined.
  return { id: store?.id ?? '', enterId: store?.enterId ?? '' }
}

export function StoreDetailScreen({ navigation, route }: RootScreenProps<'StoreDetail'>) {
  // Read once when the screen opens; params handed back later change nothing.
  const [ids] = useState(() => storeIdsOf(route.params))
  // Opens on the first tab, whichever way the user came.
  const [tab, setTab] = useState<1 | 2 | 3 | 4>(1)

  const handleOpen = (next: ProductRoute) => openProduct(navigation, next)
  // Tab 3, for example, reads tabs[2], titled 全部分类.
  const current = tabs[tab - 1]

  // Only the chosen tab is rendered, so switching unmounts the previous one, and whatever it held
  // in its own state is gone when the user returns.
  return (
    <View style={styles.screen}>
      <Page title={current.title}>
        {tab === 1 ? <StoreHomeTab key="home" ids={ids} onOpen={handleOpen} /> : null}
        {tab === 2 ? <StoreStagesTab key="stages" ids={ids} onOpen={handleOpen} /> : null}
        {tab === 3 ? <StoreCategoriesTab key="categories" ids={ids} onOpen={handleOpen} /> : null}
        {tab === 4 ? <StoreInfoTab key="info" ids={ids} /> : null}
      </Page>
      <View style={styles.bar}>
        {tabs.map((entry) => {
          // Marks the entry for screen readers through accessibilityState as well as by its label
          // style.
          const isChosen = entry.tab === tab
          return (
            <Pressable
              key={entry.tab}
              style={styles.barEntry}
              onPress={() => setTab(entry.tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
              testID={`store-tab-${entry.tab}`}
            >
              <Text style={[styles.barLabel, isChosen && styles.chosenLabel]}>{entry.label}</Text>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * Each bar entry has flex 1, so the four share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    height: 50 * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barEntry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  chosenLabel: { color: colors.primary, fontWeight: 'bold' },
})
