/*
 * Renders the application form from `form` and keeps no state of its own. Each edit goes up
 * through `onChange` as an object holding just the changed field, and the new text shows once the
 * parent passes an updated `form` back. The area is not typed here: its row calls `onOpenArea`,
 * and the chosen parts return as `form` values that `areaLabel` joins for display.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { areaLabel, digitsOnly, type OnboardingForm } from '@/screens/accounts/onboardingRules'
import { unitWidth } from '@/utils/metrics'

import { FormField, FormRow } from './FormRow'
import { NatureChoice } from './NatureChoice'

type Props = {
  form: OnboardingForm
  /**
   * The receiver must merge the change into the form it holds; putting it in place of the form
   * would lose every other field.
   */
  onChange: (change: Partial<OnboardingForm>) => void
  onOpenArea: () => void
  /**
   * Runs when the detailed-address input loses focus, not on each keystroke and not when an area
   * is picked.
   */
  onAddressBlur: () => void
}

/** Every field of the application, in the order the applicant fills them in. */
export function OnboardingFields({ form, onChange, onOpenArea, onAddressBlur }: Props) {
  // Undefined only while province, city and district are all empty, which brings up the grey
  // prompt; a province alone already counts as chosen and shows as "广东省--".
  const area = areaLabel(form)

  // The registration code input exists only for 渠道商. Switching back to 加盟商 hides it but leaves the
  // typed code in the form, where `applicationProblem` ignores it. The business area passes
  // through `digitsOnly` because a numeric keyboard does not stop pasted text: "12ab30" is stored
  // as "1230".
  return (
    <View>
      <FormRow label="商户性质">
        <NatureChoice
          value={form.natureMerchant}
          onChange={(natureMerchant) => onChange({ natureMerchant })}
        />
      </FormRow>
      <FormField
        label="请输入推荐码"
        placeholder="请输入推荐人手机号"
        value={form.referenceNumber}
        onChangeText={(referenceNumber) => onChange({ referenceNumber })}
      />
      {form.natureMerchant === '渠道商' ? (
        <FormField
          label="请输入注册码"
          placeholder="请输入6位注册码"
          maxLength={6}
          value={form.registrationCode}
          onChangeText={(registrationCode) => onChange({ registrationCode })}
        />
      ) : null}
      <Text style={styles.section}>资质信息</Text>
      <FormField
        label="商户名称"
        placeholder="商户名称"
        maxLength={20}
        value={form.merchantName}
        onChangeText={(merchantName) => onChange({ merchantName })}
      />
      <FormField
        label="法人代表"
        placeholder="请输入法人代表"
        value={form.legalPerson}
        onChangeText={(legalPerson) => onChange({ legalPerson })}
      />
      <FormField
        label="营业时间"
        placeholder="营业时间,例：8:00-20:00"
        value={form.businessTime}
        onChangeText={(businessTime) => onChange({ businessTime })}
      />
      <FormRow label="门店地址">
        <Pressable onPress={onOpenArea} accessibilityRole="button" testID="onboarding-area">
          <Text style={[styles.area, area === undefined && styles.areaEmpty]}>
            {area ?? '请选择您的地址'}
          </Text>
        </Pressable>
      </FormRow>
      <FormField
        placeholder="请输入详细地址"
        value={form.detailedAddress}
        onChangeText={(detailedAddress) => onChange({ detailedAddress })}
        onBlur={onAddressBlur}
      />
      <FormField
        label="经营面积"
        placeholder="请输入经营面积"
        keyboardType="numeric"
        value={form.businessArea}
        onChangeText={(text) => onChange({ businessArea: digitsOnly(text) })}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15 * unitWidth,
    paddingVertical: 12 * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.error,
  },
  area: {
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    paddingVertical: 8 * unitWidth,
  },
  areaEmpty: { color: colors.grey },
})
