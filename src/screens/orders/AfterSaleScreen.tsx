/*
 * Renders a titled page with a centred picture; it loads nothing and reads no route parameter.
 */
import { StyleSheet } from 'react-native'

import { EmptyState } from '@/components/EmptyState'
import { Page } from '@/components/Page'
import type { RootScreenProps } from '@/navigation/types'

const emptyPicture = require('@/assets/img/notInfo/orderInfoIsNot.png')

/** The after-sale centre: nothing to list yet. */
export function AfterSaleScreen(_props: RootScreenProps<'AfterSale'>) {
  return (
    <Page title="售后中心" style={styles.body}>
      <EmptyState image={emptyPicture} />
    </Page>
  )
}

/**
 * Children are laid out in a column by default, so `justifyContent` centres vertically.
 */
const styles = StyleSheet.create({ body: { justifyContent: 'center' } })
