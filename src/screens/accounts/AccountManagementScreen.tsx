/*
 * Lets a signed-in person change their nickname and head picture, and leads on to the password,
 * feedback, agreement and sign-out actions. The edits live in a local draft seeded from the stored
 * profile. A picture from the album or camera is uploaded first, and only its resulting address
 * enters the draft. Saving sends the draft to the server, and only an accepted answer updates the
 * store and leaves the screen. The owner's name, ID and phone number are read from the stored
 * profile, so they do not follow the draft.
 */
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { isOk, isTimeout, messageOf } from '@/api/answer'
import { endSession } from '@/api/session'
import { storedFileUrl, uploadPicture } from '@/api/upload'
import { useBottomSheet } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { TextInput } from '@/components/TextInput'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { imagePicker } from '@/platform/imagePicker'
import type { PickedImage, PickOptions } from '@/platform/imagePicker/types'
import { useAppDispatch, useAppSelector } from '@/store'
import { personInfoAction } from '@/store/actions'
import { isUser } from '@/store/role'
import { config } from '@/utils/config'
import { unitWidth } from '@/utils/metrics'

import { editProfile } from './api'
import { AccountLine } from './components/mine/AccountLine'
import { Avatar } from './components/mine/Avatar'
import { PhotoSheet } from './components/mine/PhotoSheet'
import { maskedPhoneOf, textOf } from './profileRules'

/**
 * The crop size is 150 design units scaled to the screen and cut to a whole number: a `unitWidth`
 * of 1 gives 150, and 1.15 gives 172.
 */
const albumOptions: PickOptions = {
  cropSize: Math.trunc(0.4 * 375 * unitWidth),
  isCropping: true,
  isCircle: true,
  hasCropGrid: true,
  hasCropFrame: false,
  isFreeStyleCrop: false,
  isRotatable: false,
  isZoomable: true,
  allowsGif: false,
  hasCameraEntry: false,
  quality: 90,
}
/**
 * Only cropping differs from the album; the spread carries every other option over, so a change
 * above also reaches the camera.
 */
const cameraOptions: PickOptions = { ...albumOptions, isCropping: false }

/**
 * The role is copied into state that has no setter, so the name line and the masked phone keep the
 * role the screen opened with. The draft's initializer likewise runs once: a later change of the
 * stored profile does not overwrite what is being typed. With no profile, both draft fields start
 * empty.
 */
export function AccountManagementScreen({ navigation }: RootScreenProps<'AccountManagement'>) {
  const profile = useAppSelector((state) => state.userReducer.personInfo)
  const role = useAppSelector((state) => state.loginReducer.type)
  const dispatch = useAppDispatch()
  const [type] = useState(role)
  const [editPersonInfo, setEditPersonInfo] = useState(() => ({
    nickname: profile ? textOf(profile.nickname) : '',
    avatar: profile ? textOf(profile.avatar) : '',
  }))
  const photoSheet = useBottomSheet()
  const { run, whileAlive } = useInFlight()
  // Counts the uploads started. A ref is used because an upload must read the newest count after
  // its wait, and changing it needs no redraw. If picture A takes ticket 1 and picture B ticket 2,
  // A's late answer finds 2 here and is dropped.
  const latestUpload = useRef(0)

  const upload = async (picture: PickedImage) => {
    // The head picture is the last one chosen, even when an earlier upload answers after it.
    const ticket = ++latestUpload.current
    try {
      const name = await whileAlive(uploadPicture(picture))
      if (ticket !== latestUpload.current) return
      // Updates from the current draft rather than the one seen when the upload began, so a
      // nickname typed meanwhile is kept. The stored profile is untouched until saving.
      setEditPersonInfo((edit) => ({ ...edit, avatar: storedFileUrl(name) }))
    } catch (failure) {
      // A failed upload keeps the head picture as it was; one that ran out of time says so.
      if (ticket === latestUpload.current && isTimeout(failure)) void notice(messageOf(failure))
    }
  }

  // A rejection from the picker is swallowed and an empty choice returns early; either way the
  // sheet stays open for another try. Once there is a picture, the sheet closes before the upload
  // starts, and `upload` handles its own failures.
  const fromAlbum = () => {
    imagePicker.openAlbum(albumOptions).then(
      (items) => {
        if (!items[0]) return
        photoSheet.close()
        void upload(items[0])
      },
      () => undefined,
    )
  }

  // The camera reports through a callback instead of a promise, so an error and a missing picture
  // are both turned away in one check. The rest follows the album's path.
  const takePhoto = () => {
    imagePicker.openCamera(cameraOptions, (error, items) => {
      if (error || !items[0]) return
      photoSheet.close()
      void upload(items[0])
    })
  }

  const setNickname = (nickname: string) => setEditPersonInfo((edit) => ({ ...edit, nickname }))

  // An empty text raises no notice, which is why the failure path in `saveInfo` supplies a
  // fallback before calling this.
  const showHint = (hint: string) => {
    if (hint !== '') void notice(hint, { button: '去修改' })
  }

  // Takes the nickname and picture once, at the press, so the server and the store receive the
  // same pair even if the fields change during the request. Both must be filled before anything is
  // sent. A refused answer shows its message and returns, leaving the draft and the screen in
  // place for correction.
  const saveInfo = async () => {
    const { nickname, avatar } = editPersonInfo
    if (nickname === '' || avatar === '') {
      showHint('昵称或头像不能为空！')
      return
    }
    try {
      const answer = await whileAlive(editProfile({ nickname, avatar }))
      if (!isOk(answer)) {
        showHint(messageOf(answer))
        return
      }
      // The spread keeps the profile's other fields, such as `uid`, and replaces just the two
      // edited ones. This comes before `returnTo`, so the store already holds the new values when
      // the screen is left.
      dispatch(personInfoAction({ ...(profile || {}), nickname, avatar }))
      returnTo('Tab')
    } catch (failure) {
      // The transport's own failures carry no words for a person; the notice still tells.
      showHint(messageOf(failure) || '保存失败')
    }
  }

  // Only the second button carries an action; the first has none, so choosing it leaves the
  // session running.
  const loginOut = () => {
    void confirm('确认是否退出登录？', [{ text: '取消' }, { text: '确定', onPress: endSession }], {
      closesOnBackdrop: true,
    })
  }

  const maskedPhone = maskedPhoneOf(profile, type)
  // A user is named by nickname and any other role by merchant name. Both come from the stored
  // profile, so a new nickname shows here only after it is saved, while the picture beside it
  // shows the draft at once.
  const owner = isUser(type)
    ? `用户：${profile ? textOf(profile.nickname) : ''}`
    : `商户：${profile ? textOf(profile.merchantName) : ''}`

  return (
    <Page title="管理我的账号" scroll style={styles.body} testID="account-page">
      <View style={styles.card}>
        <Text style={styles.cardLabel}>管理我的账号</Text>
        <View style={styles.identity}>
          <Pressable
            onPress={photoSheet.open}
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            testID="account-avatar"
          >
            <Avatar uri={editPersonInfo.avatar} size={60 * unitWidth} />
          </Pressable>
          <View style={styles.owner}>
            <Text style={styles.ownerName} numberOfLines={1}>
              {owner}
            </Text>
            <Text style={styles.ownerPhone}>{`绑定手机号：${maskedPhone}`}</Text>
          </View>
        </View>
      </View>

      <View style={styles.lines}>
        <AccountLine label="昵称">
          <TextInput
            style={styles.nickname}
            value={editPersonInfo.nickname}
            onChangeText={setNickname}
            placeholder="请输入昵称"
            testID="account-nickname"
          />
        </AccountLine>
        <AccountLine label="ID号">
          <Text style={styles.value}>{profile ? textOf(profile.uid) : ''}</Text>
          <Icon name="password" size={16 * unitWidth} color={colors.grey} />
        </AccountLine>
        <AccountLine label="手机号码">
          <Text style={styles.value}>{maskedPhone}</Text>
          <Icon name="password" size={16 * unitWidth} color={colors.grey} />
        </AccountLine>
        <AccountLine
          label="用户使用反馈"
          link={{ text: '前往', onPress: () => navigation.navigate('FeedBack') }}
        />
        <AccountLine
          label="修改密码"
          link={{ text: '前往', onPress: () => navigation.navigate('ChangePWD') }}
        />
        <AccountLine
          label="《Quillon用户使用协议》"
          link={{ text: '查看', onPress: () => navigation.navigate('UserAgree') }}
        />
        <AccountLine
          label="《隐私政策》"
          link={{ text: '查看', onPress: () => navigation.navigate('Privacy') }}
        />
      </View>

      <Button text="保存修改" onPress={() => run(saveInfo)} />
      <Button text="退出登录" tone="outline" onPress={loginOut} style={styles.signOut} />
      <Text style={styles.rights}>{config.rightsNotice}</Text>

      <PhotoSheet
        visible={photoSheet.isOpen}
        onCamera={takePhoto}
        onAlbum={fromAlbum}
        onCancel={photoSheet.close}
      />
    </Page>
  )
}

/**
 * Fixed measures are multiplied by `unitWidth` to keep the design's proportions: a radius of 8
 * becomes 12 at a `unitWidth` of 1.5. The styles are built once, when the module loads, so they
 * keep the value it had then. `flex: 1` on `owner` gives the name the width left beside the
 * picture, where its single line is cut off if too long.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 * unitWidth },
  card: {
    margin: spacing.l * unitWidth,
    padding: spacing.xl * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.primary,
  },
  cardLabel: { fontSize: fontSizes.small * unitWidth, color: colors.white },
  identity: { marginTop: spacing.l * unitWidth, flexDirection: 'row', alignItems: 'center' },
  owner: { flex: 1, marginLeft: 14 * unitWidth },
  ownerName: { fontSize: fontSizes.title * unitWidth, color: colors.white, fontWeight: 'bold' },
  ownerPhone: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  lines: { marginTop: spacing.xs * unitWidth },
  nickname: {
    flex: 1,
    textAlign: 'right',
    padding: 0,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  value: {
    marginRight: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  signOut: { marginTop: 14 * unitWidth },
  rights: {
    marginTop: spacing.xxxl * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
