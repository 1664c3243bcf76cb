import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { type AreaChoice, AreaPicker } from '@/components/AreaPicker'
import { useAreaTree } from '@/components/areaTree'
import { Dialog } from '@/components/Dialog'

/** The picker comes up this long after the dimming, as the form's address field expects. */
export const PICKER_DELAY_MS = 100

type Props = {
  visible: boolean
  value: Partial<AreaChoice>
  onConfirm: (choice: AreaChoice) => void
  onClose: () => void
}

/** The dimmed layer of the store-address field with the province, city and district picker. */
export function AreaDialog({ visible, value, onConfirm, onClose }: Props) {
  const [isPickerShown, setPickerShown] = useState(false)
  // Fetched with the form; the picker comes up once it is in.
  const { tree, retry } = useAreaTree()

  useEffect(() => {
    if (!visible) return
    retry()
    const timer = setTimeout(() => setPickerShown(true), PICKER_DELAY_MS)
    return () => {
      clearTimeout(timer)
      setPickerShown(false)
    }
  }, [visible, retry])

  return (
    <Dialog visible={visible} onBackdropPress={onClose} testID="onboarding-area-dialog">
      {isPickerShown && tree ? (
        <View style={styles.bottom}>
          <AreaPicker
            areas={tree}
            value={value}
            onConfirm={(choice) => {
              onConfirm(choice)
              onClose()
            }}
            onCancel={onClose}
          />
        </View>
      ) : null}
    </Dialog>
  )
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
