import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet } from '@/components/BottomSheet'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  onCamera: () => void
  onAlbum: () => void
  onCancel: () => void
}

/** "拍照", "从相册选择", "取消"; a tap on the backdrop does nothing. */
export function PhotoSheet({ visible, onCamera, onAlbum, onCancel }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      closesOnBackdrop={false}
      backdropOpacity={0.5}
      duration={20}
      testID="account-photo-sheet"
    >
      <SheetButton text="拍照" onPress={onCamera} />
      <SheetButton text="从相册选择" onPress={onAlbum} />
      <View style={styles.gap} />
      <SheetButton text="取消" onPress={onCancel} />
    </BottomSheet>
  )
}

function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    height: 50 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  gap: { height: 8 * unitWidth, backgroundColor: colors.background },
})
