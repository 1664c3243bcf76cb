/*
 * Draws a dialog that shows a number of points on an envelope picture, with a confirm button in
 * the picture and a close button below it. It keeps no state: the parent decides through `visible`
 * whether it is open, and both buttons call the same `onClose`.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native'

import { Dialog } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

const envelope = require('@/assets/img/gift/hongbao.png')
const closePicture = require('@/assets/img/gift/close.png')
const confirmPicture = require('@/assets/img/gift/queding.png')

/**
 * Full width of a 375-unit layout. The envelope's height and the offsets of its contents are
 * fractions of it, so they scale together with the picture.
 */
const WIDTH = 375 * unitWidth

/** The new-user gift: the red envelope with its points, "确定" and the close button. */
export function GiftDialog({
  visible,
  integral,
  onClose,
}: {
  /**
   * Pressing a button does not hide the dialog by itself; the parent has to set this to false in
   * `onClose`.
   */
  visible: boolean
  integral: number
  onClose: () => void
}) {
  return (
    <Dialog visible={visible} testID="home-gift">
      <View style={styles.sheet}>
        <ImageBackground source={envelope} style={styles.envelope} resizeMode="contain">
          <Text style={styles.lead}>新用户注册即送</Text>
          <Text style={styles.points}>{integral}积分</Text>
          <Pressable style={styles.confirm} onPress={onClose} accessibilityRole="button">
            <ImageBackground
              source={confirmPicture}
              style={styles.confirmPicture}
              resizeMode="contain"
            >
              <Text style={styles.confirmText}>确定</Text>
            </ImageBackground>
          </Pressable>
        </ImageBackground>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="home-gift-close"
        >
          <Image source={closePicture} style={styles.close} />
        </Pressable>
      </View>
    </Dialog>
  )
}

// The gold of the gift's words on its red card.
const GOLD = colors.paleGold

/**
 * With a `WIDTH` of 375 the envelope is 475 high, the first text starts 232.5 from its top and the
 * button sits 37.5 above its bottom. The button is positioned absolutely, so longer texts do not
 * move it.
 */
const styles = StyleSheet.create({
  sheet: { width: WIDTH, alignItems: 'center' },
  envelope: { width: WIDTH, height: WIDTH * (380 / 300), alignItems: 'center' },
  lead: { marginTop: WIDTH * 0.62, fontSize: 18 * unitWidth, color: GOLD },
  points: {
    marginTop: 8 * unitWidth,
    fontSize: 30 * unitWidth,
    fontWeight: 'bold',
    color: GOLD,
  },
  confirm: { position: 'absolute', bottom: WIDTH * 0.1 },
  confirmPicture: {
    width: 160 * unitWidth,
    height: 44 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 18 * unitWidth, fontWeight: 'bold', color: colors.deepRed },
  close: {
    width: 40 * unitWidth,
    height: 40 * unitWidth,
    marginTop: 16 * unitWidth,
    tintColor: colors.white,
  },
})
