import { StyleSheet, View } from 'react-native'

import { Dialog } from '@/components/Dialog'
import { PicturePager } from '@/components/PicturePager'
import { height, unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  pictures: readonly string[]
  onClose: () => void
  /** Whether a tap on a picture closes the viewer too; the backdrop and the back key always do. */
  closesOnPicture?: boolean
}

const WIDTH = 375 * unitWidth

/**
 * The full-screen picture viewer: the pictures paged by hand (no autoplay, no loop) on a fully
 * opaque backdrop.
 */
export function PictureViewer({ visible, pictures, onClose, closesOnPicture = true }: Props) {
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
          onPress={closesOnPicture ? onClose : undefined}
          resizeMode="contain"
        />
      </View>
    </Dialog>
  )
}

const styles = StyleSheet.create({ centre: { pointerEvents: 'box-none' } })
