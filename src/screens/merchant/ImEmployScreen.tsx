/*
 * Shows a linked employee their picture, name and grade, with entries to the wage commission and
 * customer screens; anyone else gets a message instead. The stored profile supplies the picture
 * and the `staffId`, and that id is what the name and grade are loaded by. The profile therefore
 * decides which of the two pages appears, whatever the load answers.
 */
import { useCallback } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { employeeInformation } from './api'
import { isStaffId } from './kit/staffId'

export function ImEmployScreen({ navigation }: RootScreenProps<'ImEmploy'>) {
  const profile = useAppSelector(profileOf)
  const staffId = profile?.staffId
  // Keeps the same function until `staffId` changes, so a render for another reason does not hand
  // `useLoader` a new loader.
  const load = useCallback(() => employeeInformation(staffId), [staffId])
  const info = useLoader(load, null)
  // Can be null, the starting value given to `useLoader`, hence the `?.` below. A grade of 3 reads
  // "3级".
  const staff = info.data
  // A name and grade that failed to load are unknown, never blank.
  const isUnknown = info.failed && !info.hasLoaded

  // Stands after the hooks on purpose: React needs the same hooks in each render, and a return
  // above them would break that once the profile gains or loses its `staffId`.
  if (!isStaffId(staffId)) {
    return (
      <Page title="我是员工" style={styles.notStaff}>
        <Text style={styles.notStaffText}>您还不是员工,请联系店长进行关联</Text>
      </Page>
    )
  }

  // Without a picture an empty view of the same style holds its place, so the name and grade do
  // not shift.
  return (
    <Page title="我是员工">
      <View style={styles.band}>
        {profile?.avatar ? (
          <Image source={{ uri: profile.avatar }} style={styles.avatar} testID="employ-avatar" />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.who}>
          <Text style={styles.bandText}>员工：{isUnknown ? noFigure : staff?.staffName}</Text>
          <Text style={[styles.bandText, styles.grade]}>
            等级：{isUnknown ? noFigure : `${staff?.grade ?? ''}级`}
          </Text>
        </View>
      </View>
      <Entry text="工资提成" onPress={() => navigation.navigate('WageCommission')} />
      <Entry text="我的客户" onPress={() => navigation.navigate('MyCustomer')} />
    </Page>
  )
}

/**
 * Declared outside the screen so that its identity is stable; a component created within the
 * render would be mounted anew each time.
 */
function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Text style={styles.entryText}>{text}</Text>
      <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
    </Pressable>
  )
}

/**
 * `grade` follows `bandText` in the style array, so its smaller font size wins while the white
 * colour stays.
 */
const styles = StyleSheet.create({
  notStaff: { alignItems: 'center', justifyContent: 'center' },
  notStaffText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xxl * unitWidth,
    marginBottom: spacing.base * unitWidth,
    backgroundColor: colors.primary,
  },
  avatar: {
    width: 60 * unitWidth,
    height: 60 * unitWidth,
    borderRadius: 30 * unitWidth,
    backgroundColor: colors.white,
  },
  who: { marginLeft: spacing.xl * unitWidth },
  bandText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
  grade: { marginTop: spacing.m * unitWidth, fontSize: fontSizes.body * unitWidth },
  entry: {
    height: 50 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  entryText: { fontSize: fontSizes.title * unitWidth, color: colors.text },
})
