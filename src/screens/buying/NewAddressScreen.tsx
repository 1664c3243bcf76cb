/*
 * Holds the form that adds a delivery address or edits a saved one; the `isEdit` route parameter
 * decides which. For an edit, the address is loaded once and copied into the form state, and from
 * then on the inputs and the area picker change only that state. Saving checks the form, sends it
 * with the loaded address's id and, once accepted, replaces this screen with the address list. The
 * area picker sits in a bottom sheet driven by two flags and a timer, which have to be set and
 * cleared together.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, type TextInputProps, View } from 'react-native'

import { isOk, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { AreaPicker } from '@/components/AreaPicker'
import { useAreaTree } from '@/components/areaTree'
import { BottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { notice } from '@/components/feedback/notice'
import { toast } from '@/components/feedback/toast'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { useTimers } from '@/components/useTimers'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'
import { isMobile } from '@/utils/phone'

import { type AddressForm, checkAddressForm, regionText } from './addressForm'
import { addressDetail, saveAddress } from './api'
import type { Address } from './types'

/** The picker comes up this long after the dimming layer. */
const PICKER_DELAY_MS = 1000

/**
 * Shown when loading fails and again at each attempt to save after that.
 */
const LOAD_FAILED = '地址信息加载失败，请返回后重试'

/**
 * Has no id: the form holds just what the user can change, and the id is added when saving.
 */
const emptyForm: AddressForm = {
  realName: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  detail: '',
}

export function NewAddressScreen({ navigation, route }: RootScreenProps<'NewAddress'>) {
  // Read once: the form is never reloaded.
  const [isEdit] = useState(() => route.params?.isEdit ?? false)
  // An id such as 12 means editing; false, an empty string or a missing parameter means a new
  // address.
  const isEditing = isEdit !== false && isEdit !== ''
  const [form, setForm] = useState(emptyForm)
  // Starts clear and is set only by typing, so neither an untouched field nor a loaded phone shows
  // the marker.
  const [telWrong, setTelWrong] = useState(false)
  // This flag opens the sheet and `isPickerShown` fills it later, so for the length of the delay
  // the sheet is open but empty.
  const [isDimmed, setDimmed] = useState(false)
  const [isPickerShown, setPickerShown] = useState(false)
  const timers = useTimers()
  const saving = useInFlight()
  // Fetched as the screen opens; the picker comes up once it is in.
  const areas = useAreaTree()

  // An address to edit is read once, when the screen opens.
  const loadAddress = useCallback(() => addressDetail(isEditing ? isEdit : ''), [isEdit, isEditing])
  // Not enabled for a new address, whose form therefore keeps its empty start values.
  const detail = useLoader<Address | null>(loadAddress, null, {
    enabled: isEditing,
    onLoaded: (address) => {
      if (!address) return
      // The fields are picked one by one because the whole form is spread into the save request;
      // anything else copied here would be sent along.
      const { realName, phone, province, city, district, detail: street } = address
      setForm({ realName, phone, province, city, district, detail: street })
    },
  })
  // A load that ended without an address counts as failed too, although the call itself went
  // through.
  const isLoadFailed = detail.failed || (detail.hasLoaded && !detail.data)
  // The id to save under comes from the loaded address and not from the route; a new address sends
  // an empty one.
  const id = detail.data?.id ?? ''
  // Depends on the flag alone, so typing, which renders the screen again, does not bring the
  // notice back.
  useEffect(() => {
    if (isLoadFailed) void notice(LOAD_FAILED)
  }, [isLoadFailed])

  // `change('phone')` gives the handler for that one field. It builds on the current state, so the
  // other fields keep what they hold.
  const change = (field: keyof AddressForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }))

  const handlePhone = (text: string) => {
    change('phone')(text)
    // Tests the incoming text, because `form.phone` still has the previous value during this call.
    setTelWrong(!isMobile(text))
  }

  const openPicker = () => {
    // Called at every opening. As long as `areas.tree` is missing the sheet stays empty, even
    // after the delay has passed.
    areas.retry()
    setDimmed(true)
    // A second tap within the delay drops the first timer, so just one is pending and the wait
    // starts over.
    timers.clearAll()
    timers.after(PICKER_DELAY_MS, () => setPickerShown(true))
  }

  const closePicker = () => {
    // The timer must go as well: if the sheet were closed after 400 ms, it would still set
    // `isPickerShown` at 1000 ms, and the next opening would show the picker without any delay.
    timers.clearAll()
    setPickerShown(false)
    setDimmed(false)
  }

  const handleSave = () =>
    saving.run(async () => {
      // An edit whose address never loaded must not be saved as a new one.
      if (isLoadFailed) {
        await notice(LOAD_FAILED)
        return
      }
      // The marker beside the phone is not consulted; the check judges the form's own texts.
      const problem = checkAddressForm(form)
      if (problem) {
        await notice(problem)
        return
      }
      const answer = await saving.whileAlive(settled(saveAddress({ ...form, id })))
      if (!isOk(answer)) {
        // After a refusal the screen stays with everything typed, ready for another try. An empty
        // message opens no notice.
        const message = messageOf(answer)
        if (message) void notice(message)
        return
      }
      // Replacing, not navigating, takes the finished form out of the history, so going back from
      // the list does not return to it.
      navigation.replace('MyAddress')
      toast(isEditing ? '修改成功' : '添加成功')
    })

  return (
    <Page title={isEditing ? '修改收货地址' : '添加收货地址'}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Field
          label="联系人"
          value={form.realName}
          onChangeText={change('realName')}
          placeholder="用于收货时对您的称呼"
        />
        <Field
          label="手机号码"
          value={form.phone}
          onChangeText={handlePhone}
          placeholder="请输入您收货时的手机号"
          keyboardType="phone-pad"
        >
          {telWrong ? <Text style={styles.wrong}>请正确输入</Text> : null}
        </Field>
        <Pressable
          style={styles.row}
          onPress={openPicker}
          accessibilityRole="button"
          testID="address-region"
        >
          <Text style={styles.label}>地址</Text>
          <Text style={[styles.input, styles.region]}>{regionText(form)}</Text>
        </Pressable>
        <Field
          label="门牌号"
          value={form.detail}
          onChangeText={change('detail')}
          placeholder="例：南山区科技园8栋101室"
        />
        <Button
          text={isEditing ? '确认修改' : '确认添加'}
          tone="danger"
          onPress={() => void handleSave()}
          style={styles.save}
        />
      </ScrollView>
      <BottomSheet
        visible={isDimmed}
        onClose={closePicker}
        duration={0}
        testID="address-region-sheet"
      >
        {isPickerShown && areas.tree ? (
          <AreaPicker
            areas={areas.tree}
            value={form}
            title="选择您的地址"
            onCancel={closePicker}
            onConfirm={(choice) => {
              // The choice is laid over the current form, so fields it does not carry, such as a
              // typed name, are kept.
              setForm((current) => ({ ...current, ...choice }))
              closePicker()
            }}
          />
        ) : null}
      </BottomSheet>
    </Page>
  )
}

/**
 * `style` is left out on purpose of typing: the props are spread after the row's own style, and a
 * passed one would override it.
 */
type FieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType'
> & {
  label: string
  /** Drawn after the input, e.g. the phone rule's marker. */
  children?: ReactNode
}

/** One row of the form: its label and its text input. */
function Field({ label, children, ...input }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} {...input} />
      {children}
    </View>
  )
}

/**
 * The fixed label width lines up the inputs of all rows. The area text is no input but borrows the
 * input's style to stand in the same column.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50 * unitWidth,
    paddingHorizontal: 14 * unitWidth,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 80 * unitWidth, fontSize: fontSizes.body * unitWidth, color: colors.text },
  input: {
    flex: 1,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    paddingVertical: spacing.base * unitWidth,
  },
  region: { color: colors.text },
  wrong: { fontSize: fontSizes.small * unitWidth, color: colors.price },
  save: { marginTop: spacing.xxxl * unitWidth, marginBottom: spacing.xxxl * unitWidth },
})
