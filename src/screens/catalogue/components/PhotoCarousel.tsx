/*
 * Turns a store's comma-joined photo addresses into a full-width carousel, or a placeholder of the
 * same size.
 */
import { Image, StyleSheet } from 'react-native'

import { Carousel } from '@/components/Carousel'
import { unitWidth } from '@/utils/metrics'

import { NoPicture } from './NoPicture'

const width = 375 * unitWidth

/** A store's photos (addresses joined by commas) sliding on their own; "暂无图片" without any. */
export function PhotoCarousel({
  pictures,
  height,
}: {
  pictures: string | null | undefined
  /**
   * Given unscaled; `unitWidth` is applied here, so callers must not scale it themselves.
   */
  height: number
}) {
  // Blank parts are dropped: "a.png,,b.png" gives two pictures, and null or "" gives none.
  const addresses = (pictures ?? '').split(',').filter((address) => address.trim() !== '')
  if (addresses.length === 0) return <NoPicture style={{ width, height: height * unitWidth }} />
  return (
    <Carousel
      data={addresses}
      keyOf={(address, index) => `${index}-${address}`}
      renderItem={(address) => <Image source={{ uri: address }} style={styles.picture} />}
      width={width}
      height={height * unitWidth}
      testID="store-photos"
    />
  )
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } })
