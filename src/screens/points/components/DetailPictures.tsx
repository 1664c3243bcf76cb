import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Carousel } from '@/components/Carousel'
import { PictureCounter } from '@/components/PictureCounter'
import { PictureViewer } from '@/components/PictureViewer'
import { unitWidth } from '@/utils/metrics'

const WIDTH = 375 * unitWidth
const HEIGHT = 300 * unitWidth

type Props = {
  pictures: readonly string[]
  /** The fill shown behind a picture before it loads, and in an empty frame. */
  fill: string
  testID: string
}

/**
 * The pictures at the top of a detail screen with their count; a tap opens them full screen,
 * where only the backdrop or the back key closes them. An empty address shows an empty frame.
 */
export function DetailPictures({ pictures, fill, testID }: Props) {
  const [showImage, setShowImage] = useState(false)
  const pictureStyle = [styles.picture, { backgroundColor: fill }]
  return (
    <>
      <Pressable onPress={() => setShowImage(true)} accessibilityRole="imagebutton" testID={testID}>
        <Carousel
          data={pictures}
          keyOf={(url, index) => `${index}-${url}`}
          renderItem={(url) =>
            url ? (
              <Image source={{ uri: url }} style={pictureStyle} />
            ) : (
              <View style={pictureStyle} />
            )
          }
          width={WIDTH}
          height={HEIGHT}
        />
        <PictureCounter count={pictures.length} />
      </Pressable>
      <PictureViewer
        visible={showImage}
        pictures={pictures}
        onClose={() => setShowImage(false)}
        closesOnPicture={false}
      />
    </>
  )
}

const styles = StyleSheet.create({ picture: { width: WIDTH, height: HEIGHT } })
