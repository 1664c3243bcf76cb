/*
 * Draws the tile shared by the store grids, with picture, one-line title and whatever the caller
 * puts below, and exports the styles of the grid around it. The caller wraps its tiles in
 * `gridStyles.grid`; the tile sets only its own width and top margin.
 */
import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  /**
   * An empty string draws a plain box of the same size, so tiles in a row stay aligned.
   */
  picture: string
  /**
   * Undefined leaves an empty title line.
   */
  title: string | undefined
  /** The price line, or whatever stands under the title. */
  children: ReactNode
  onPress: () => void
  /** A square picture in place of the usual wide one. */
  isSquare?: boolean
  testID?: string
}

/** A product tile of the two-column store grids. */
export function GridTile({ picture, title, children, onPress, isSquare = false, testID }: Props) {
  // The square style comes last, so its height of 172 replaces the usual 140 and equals the tile's
  // width.
  const pictureStyle = [styles.picture, isSquare && styles.square]
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={pictureStyle} />
      ) : (
        <View style={pictureStyle} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.below}>{children}</View>
    </Pressable>
  )
}

/**
 * Wrapping makes the rows, and `space-between` leaves the spare width between two tiles, so the
 * tiles need no side margins.
 */
export const gridStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.base * unitWidth,
    paddingBottom: spacing.base * unitWidth,
  },
  price: { fontSize: fontSizes.body * unitWidth, color: colors.tilePrice },
})

/**
 * `overflow: 'hidden'` clips the picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 172 * unitWidth,
    marginTop: spacing.base * unitWidth,
    paddingBottom: spacing.m * unitWidth,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 140 * unitWidth, backgroundColor: colors.background },
  square: { height: 172 * unitWidth },
  title: {
    marginTop: spacing.s * unitWidth,
    marginHorizontal: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  below: { marginTop: spacing.xs * unitWidth, marginHorizontal: spacing.m * unitWidth },
})
