/*
 * Sets up the shared action sheet with two sources for a photo and a cancel entry. It never
 * changes `visible` itself, so hiding the sheet is up to the parent.
 */
import { ActionSheet } from '@/components/ActionSheet'

type Props = {
  visible: boolean
  onCamera: () => void
  onAlbum: () => void
  onCancel: () => void
}

/** "拍照", "从相册选择", "取消"; a tap on the backdrop does nothing. */
export function PhotoSheet({ visible, onCamera, onAlbum, onCancel }: Props) {
  return (
    <ActionSheet
      visible={visible}
      actions={[
        { text: '拍照', onPress: onCamera },
        { text: '从相册选择', onPress: onAlbum },
      ]}
      onCancel={onCancel}
      closesOnBackdrop={false}
      backdropOpacity={0.5}
      duration={20}
      testID="account-photo-sheet"
    />
  )
}
