import { Image, Pressable, ScrollView, StyleSheet } from 'react-native'

/** The picture addresses of a comma list, in order, without empty parts. */
export function pictureList(image: string | null | undefined): string[] {
  return (image ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '')
}

type Props = {
  pictures: readonly string[]
  width: number
  height: number
  /** A tap on any picture. */
  onPress?: () => void
  resizeMode?: 'cover' | 'contain'
  testID?: string
}

/** Pictures side by side that the user swipes through one page at a time; no dots, no autoplay, no loop. */
export function PicturePager({
  pictures,
  width,
  height,
  onPress,
  resizeMode = 'cover',
  testID,
}: Props) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      testID={testID}
    >
      {pictures.map((picture, index) => (
        <Pressable key={`${index}-${picture}`} onPress={onPress} accessibilityRole="image">
          <Image
            source={{ uri: picture }}
            style={[styles.picture, { width, height }]}
            resizeMode={resizeMode}
          />
        </Pressable>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ picture: { backgroundColor: 'transparent' } })
