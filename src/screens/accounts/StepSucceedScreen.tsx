/*
 * Confirms that the merchant application was sent and offers one way on, chosen by role. It draws
 * its own header instead of using Page, and that header leaves room for the translucent status bar
 * on Android.
 */
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { isUser } from '@/store/role'
import { unitWidth } from '@/utils/metrics'

const succeed = require('@/assets/img/succeed.png')

// The status bar is translucent, so the header keeps clear of it on Android.
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0

/**
 * Each text is also its React key below, so no two lines may be equal.
 */
const lines = ['您的资料已经成功提交', '我们会在3个工作日之内审核', '尽快给您答复', '请耐心等待']

export function StepSucceedScreen({ navigation }: RootScreenProps<'StepSucceed'>) {
  // Decides where the button leads: a user goes on to the tabs, any other role to the sign-in
  // screen.
  const role = useAppSelector((state) => state.loginReducer.type)

  // The stack holds this page alone, so either route opens above it.
  const handleDone = () =>
    isUser(role) ? navigation.navigate('Tab') : navigation.navigate('Login')

  return (
    <View style={styles.page}>
      <PublicTop />
      <View style={styles.header}>
        <Text style={styles.title}>提交成功(3/3)</Text>
      </View>
      <View style={styles.body}>
        <Image source={succeed} style={styles.picture} />
        <Text style={styles.success}>本次操作成功！</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Button text="完成" onPress={handleDone} style={styles.button} />
      </View>
    </View>
  )
}

/**
 * The header grows by the status bar's height and pads its top by the same amount, so the title
 * keeps a band of about 44 units. With a bar of 24 and a unitWidth of 1, the height is 68 and the
 * padding 24, leaving 44. Where the bar's height is 0, both additions vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 44 * unitWidth + statusBarHeight,
    paddingTop: statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.heading * unitWidth, fontWeight: 'bold', color: colors.text },
  body: { alignItems: 'center', paddingTop: 50 * unitWidth },
  picture: { width: 90 * unitWidth, height: 90 * unitWidth, marginBottom: spacing.xxl * unitWidth },
  success: {
    fontSize: fontSizes.heading * unitWidth,
    color: colors.primary,
    marginBottom: spacing.xl * unitWidth,
  },
  line: { fontSize: fontSizes.body * unitWidth, color: colors.grey, lineHeight: 24 * unitWidth },
  button: { marginTop: 40 * unitWidth },
})
