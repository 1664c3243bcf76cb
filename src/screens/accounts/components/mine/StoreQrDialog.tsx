/*
 * Shows a value as a QR code in a dialog whose visibility the parent owns; a backdrop tap only
 * calls `onClose`.
 */
import { StyleSheet, View } from 'react-native'

import { Dialog } from '@/components/Dialog'
import { QRCode } from '@/components/QRCode'
import { colors } from '@/components/theme'

type Props = { visible: boolean; value: string; logo?: string; onClose: () => void }

/** The store QR code with the head picture in its middle; a tap beside it closes it. */
export function StoreQrDialog({ visible, value, logo, onClose }: Props) {
  // An empty or missing `logo` is passed on as undefined, not as a picture without an address.
  return (
    <Dialog visible={visible} onBackdropPress={onClose} backdropOpacity={0.7} duration={20}>
      <View style={styles.square} testID="mine-qr-code" accessibilityLabel={value}>
        <QRCode
          value={value}
          size={200}
          logo={logo ? { uri: logo } : undefined}
          logoSize={55}
          logoMargin={2}
          logoBorderRadius={2}
          logoBackgroundColor={colors.pale}
        />
      </View>
    </Dialog>
  )
}

/**
 * The square is 20 larger than the code, leaving a white margin of 10 on each side that sets it
 * off from the backdrop.
 */
const styles = StyleSheet.create({
  square: {
    width: 220,
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
})
