/*
 * Shows the customer service contacts from config in a dialog that keeps no state of its own. The
 * parent holds visible and changes it in onClose, while the button only starts a call through
 * links.
 */
import { StyleSheet, View } from 'react-native'

import { Dialog, DialogCard } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { links } from '@/platform/links'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

type Props = {
  visible: boolean
  /** A tap outside the dialog. */
  onClose: () => void
}

/**
 * Built once when the module loads. The const assertion keeps each entry a label and value pair,
 * which the destructuring below relies on. Labels double as React keys, so they have to differ.
 */
const contacts = [
  ['客服热线', config.customerServiceHotline],
  ['客服QQ', config.customerServiceQq],
  ['客服手机/微信', config.customerServiceMobile],
] as const

/** "联系客服": the three contacts; "拨打热线" dials the hotline and leaves the dialog open. */
export function ContactDialog({ visible, onClose }: Props) {
  // void discards the result of dial, so the press handler returns nothing.
  const handleDial = () => void links.dial(config.customerServiceHotline)

  return (
    <Dialog visible={visible} onBackdropPress={onClose} testID="accounts-contact">
      <DialogCard title="联系客服" buttons={[{ text: '拨打热线', onPress: handleDial }]}>
        <View style={styles.lines}>
          {contacts.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </DialogCard>
    </Dialog>
  )
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: spacing.xxl * unitWidth, paddingVertical: 14 * unitWidth },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.s * unitWidth,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  value: { fontSize: fontSizes.body * unitWidth, color: colors.text },
})
