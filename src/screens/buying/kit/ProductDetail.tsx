/*
 * Lays out a product page from ready-made texts and pictures, and owns what the shopper changes:
 * the open sheet, the quantity and the open picture viewer. The choose line and both foot buttons
 * lead to the same sheet, whose buttons then pass the quantity to `useBuyAtOnce`. The hook gets a
 * callback to close the sheet, because the sheet's visibility lives here.
 */
import { type ReactNode, useState } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { PictureCounter } from '@/components/PictureCounter'
import { PicturePager } from '@/components/PicturePager'
import { PictureViewer } from '@/components/PictureViewer'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { ShoppingOrderParams } from '@/screens/buying/routes'
import { unitWidth } from '@/utils/metrics'

import { BuyFooter } from './BuyFooter'
import { QuantitySheet } from './QuantitySheet'
import { useBuyAtOnce } from './useBuyAtOnce'

/**
 * The side of the square picture area, shared by the pager, the single cover and its placeholder,
 * so the layout below starts at the same height in each case.
 */
const AREA = 375 * unitWidth

type Props = {
  title: string
  productId: number | string
  /** Swiped through on the page; without it the page shows `cover` alone. */
  pagePictures?: readonly string[]
  /**
   * Used only when `pagePictures` is absent. An empty array still counts as present and goes to
   * the pager; with neither prop, or an empty cover, a blank square is drawn.
   */
  cover?: string
  /** The viewer's pictures; their number follows "1/". */
  viewerPictures: readonly string[]
  name: string
  /** "￥" and the price the page and the sheet show. */
  pagePrice: string
  /**
   * Apart from `pagePrice`, so the sheet can word its price differently from the page.
   */
  sheetPrice: string
  sheetPicture: string
  /**
   * Passed on to the sheet for display; undefined leaves the number after "库存：" blank.
   */
  stock: number | undefined
  /** Drawn beside the name. */
  nameAside?: ReactNode
  /** Lines under the name (the store's address). */
  info?: ReactNode
  /** The text under "产品介绍". */
  intro: ReactNode
  /**
   * Handed to the bottom sheet as its `duration`, so each kind of product page can set its own.
   */
  sheetDuration: number
  /** What checkout gets besides the confirmed lines and their confirmation. */
  checkoutParams: Omit<ShoppingOrderParams, 'getOrderList' | 'orderInfo'>
}

/**
 * A product page: pictures, price, name, the "请选择：" line, the introduction and a foot whose
 * buttons first open the quantity sheet; the sheet's own buttons add to the cart or buy at once.
 */
export function ProductDetail(props: Props) {
  // Opened from three places: the "请选择：" line and both buttons of the page's foot. None of them
  // buys anything yet.
  const [showModal, setShowModal] = useState(false)
  // Lives in the page rather than the sheet, so a quantity set to 3 is still 3 when the sheet is
  // closed and opened again. Minus stops at 1. Both handlers use the updater form, so two quick
  // taps on plus go from 1 to 3 even if no render comes between them.
  const [num, setNum] = useState(1)
  // Opened by the outer pressable, which serves the single cover, and by the pager's own
  // `onPress`, since the pager handles taps on its pictures itself. Both set the same flag.
  const [showImage, setShowImage] = useState(false)
  // The quantity is not given to the hook here; `add` and `buy` get the current `num` at the
  // moment of the tap.
  const purchase = useBuyAtOnce({
    productId: props.productId,
    checkout: props.checkoutParams,
    // Only hides the sheet; the quantity stays as chosen.
    closeSheet: () => setShowModal(false),
  })

  return (
    <Page title={props.title}>
      <ScrollView style={styles.body}>
        <Pressable
          onPress={() => setShowImage(true)}
          accessibilityRole="imagebutton"
          testID="product-pictures"
        >
          {props.pagePictures ? (
            <PicturePager
              pictures={props.pagePictures}
              width={AREA}
              height={AREA}
              onPress={() => setShowImage(true)}
            />
          ) : props.cover ? (
            <Image source={{ uri: props.cover }} style={styles.cover} />
          ) : (
            <View style={styles.cover} />
          )}
          <PictureCounter count={props.viewerPictures.length} />
        </Pressable>

        <View style={styles.block}>
          <Text style={styles.price}>{props.pagePrice}</Text>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{props.name}</Text>
            {props.nameAside}
          </View>
          {props.info}
        </View>

        <Pressable
          style={[styles.block, styles.choose]}
          onPress={() => setShowModal(true)}
          accessibilityRole="button"
        >
          <Text style={styles.text}>请选择：</Text>
          <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
        </Pressable>

        <View style={styles.block}>
          <Text style={styles.heading}>产品介绍</Text>
          {props.intro}
        </View>
      </ScrollView>

      <BuyFooter onAdd={() => setShowModal(true)} onBuy={() => setShowModal(true)} />

      <QuantitySheet
        visible={showModal}
        picture={props.sheetPicture}
        name={props.name}
        price={props.sheetPrice}
        stock={props.stock}
        quantity={num}
        duration={props.sheetDuration}
        onMinus={() => setNum((n) => (n > 1 ? n - 1 : n))}
        onPlus={() => setNum((n) => n + 1)}
        onClose={() => setShowModal(false)}
        onAdd={() => void purchase.add(num)}
        onBuy={() => void purchase.buy(num)}
      />
      <PictureViewer
        visible={showImage}
        pictures={props.viewerPictures}
        onClose={() => setShowImage(false)}
      />
    </Page>
  )
}

/**
 * The blocks have white backgrounds and a top margin of 10 units, which leaves the page's
 * background showing between them as separators.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: { width: AREA, height: AREA, backgroundColor: colors.background },
  block: { marginTop: 10 * unitWidth, padding: 14 * unitWidth, backgroundColor: colors.white },
  price: { fontSize: 22 * unitWidth, color: colors.price },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * unitWidth },
  name: { flex: 1, fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  choose: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  heading: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
})
