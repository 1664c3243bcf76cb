/*
 * Shows the given pictures in a dialog that the parent opens and closes through `visible`. A tap
 * on a picture and a tap on the backdrop both end in `onClose`.
 */
import { StyleSheet, View } from 'react-native'

import { Dialog } from '@/components/Dialog'
import { height, unitWidth } from '@/utils/metrics'

import { PicturePager } from './PicturePager'

type Props = { visible: boolean; pictures: readonly string[]; onClose: () => void }

/**
 * Worked out once when the module loads, like `unitWidth` itself, so it does not follow a later
 * change of window size.
 */
const WIDTH = 375 * unitWidth

/** The full-screen picture viewer of the product pages, on a fully opaque backdrop. */
export function PictureViewer({ visible, pictures, onClose }: Props) {
  return (
    <Dialog
      visible={visible}
      onBackdropPress={onClose}
      backdropOpacity={1}
      duration={20}
      testID="picture-viewer"
    >
      <View style={styles.centre}>
        <PicturePager
          pictures={pictures}
          width={WIDTH}
          height={height * 0.6}
          onPress={onClose}
          resizeMode="contain"
        />
      </View>
    </Dialog>
  )
}

const styles = StyleSheet.create({ centre: { pointerEvents: 'box-none' } })
