/*
 * Draws four dialogs from the state of one hot-update flow and sends the taps back to that flow.
 * Nothing is stored here: a flag in the state opens each dialog, and a button closes one only by
 * way of the flow changing that flag. UpdateCard gives the update and upgrade dialogs their shared
 * picture frame, and Buttons their main and minor actions. The download progress is worked out
 * from the received and total figures at each render.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { hotUpdate } from '@/platform/hotUpdate'
import { unitWidth } from '@/utils/metrics'

import { progressShare, progressText } from '../merchantFigures'
import type { HotUpdateFlow } from './useHotUpdate'

/**
 * The bundler needs a literal path in require; loaded at module level, the picture is shared by
 * both cards.
 */
const background = require('@/assets/img/updateBG.png')

/** The update, upgrade, installer-progress and update-error dialogs of Home. */
export function UpdateDialogs({ flow }: { flow: HotUpdateFlow }) {
  // The flow's callbacks are passed on as bare functions, so they must work when called without
  // their object.
  const { state } = flow
  // The update card serves two stages: while downloading is true it offers to update now or not,
  // and when false to restart now or wait for the next start. In the progress bar the two flex
  // values add up to 1: a share of 0.25 gives 0.25 and 0.75, a quarter filled, so progressShare
  // has to stay between 0 and 1. The error dialog alone passes a backdrop handler, which does the
  // same as its button.
  return (
    <>
      <Dialog visible={state.updateModal} testID="home-update">
        <UpdateCard title="版本更新" version={state.updateVersion}>
          {state.updateDecript ? <Text style={styles.line}>{state.updateDecript}</Text> : null}
          {state.downloading ? (
            <Buttons
              main="立即更新"
              onMain={flow.nowUpdate}
              minor="暂不更新"
              onMinor={flow.closeUpdate}
            />
          ) : (
            <Buttons
              main="立即重启"
              onMain={flow.restart}
              minor="下次启动更新"
              onMinor={flow.dontRestart}
            />
          )}
        </UpdateCard>
      </Dialog>
      <Dialog visible={state.upgradeModal} testID="home-upgrade">
        <UpdateCard title="版本升级" version={hotUpdate.currentVersion()}>
          <Text style={styles.line}>您的应用版本已更新！</Text>
          <Text style={styles.line}>点击下方立即升级</Text>
          <Text style={styles.line}>下载安装新版本</Text>
          <Buttons main="立即升级" onMain={flow.nowUpgrade} />
        </UpdateCard>
      </Dialog>
      <Dialog visible={state.successModal} testID="home-installer-progress">
        <View style={styles.progressBox}>
          <Text style={styles.progressTitle}>正在下载最新版本</Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { flex: progressShare(state.received, state.total) }]} />
            <View style={{ flex: 1 - progressShare(state.received, state.total) }} />
          </View>
          <Text style={styles.progressText}>{progressText(state.received, state.total)}</Text>
        </View>
      </Dialog>
      <Dialog visible={state.errorModal} onBackdropPress={flow.closeError}>
        <DialogCard title="更新失败" buttons={[{ text: '知道了', onPress: flow.closeError }]}>
          <DialogMessage>{state.errormsg}</DialogMessage>
        </DialogCard>
      </Dialog>
    </>
  )
}

/**
 * The version is printed straight after its fixed label, and the children fill the flexible body
 * below, which gives Buttons the room to settle at the bottom.
 */
function UpdateCard({
  title,
  version,
  children,
}: {
  title: string
  version: string
  children: React.ReactNode
}) {
  return (
    <ImageBackground source={background} style={styles.card} imageStyle={styles.cardImage}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.version}>最新版本{version}</Text>
      <View style={styles.body}>{children}</View>
    </ImageBackground>
  )
}

/**
 * Without a minor text the main button stands alone, as in the upgrade dialog, which offers no way
 * to decline.
 */
function Buttons({
  main,
  onMain,
  minor,
  onMinor,
}: {
  main: string
  onMain: () => void
  minor?: string
  /**
   * Belongs with minor: the types allow a text without a handler, but that would draw a button
   * that does nothing.
   */
  onMinor?: () => void
}) {
  return (
    <View style={styles.buttons}>
      <Button text={main} onPress={onMain} style={styles.mainButton} />
      {minor ? (
        <Pressable onPress={onMinor} accessibilityRole="button" style={styles.minorButton}>
          <Text style={styles.minorText}>{minor}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The automatic top margin of buttons takes up the free height of body, which flexes inside the
 * card's minimum of 380 units, so the actions sit at the bottom even under a short text. In
 * mainButton the automatic width lets the stretch take effect. Its radius of 20 is half its height
 * of 40, which gives fully round ends; the bar does the same with 4 and 8, and hides its overflow
 * so that the fill keeps to the round corners.
 */
const styles = StyleSheet.create({
  card: { width: 300 * unitWidth, minHeight: 380 * unitWidth, paddingTop: 40 * unitWidth },
  cardImage: { borderRadius: 16 * unitWidth },
  title: {
    paddingHorizontal: spacing.xxxl * unitWidth,
    fontSize: 24 * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
  version: {
    marginTop: spacing.m * unitWidth,
    paddingHorizontal: spacing.xxxl * unitWidth,
    color: colors.white,
  },
  body: { flex: 1, marginTop: 70 * unitWidth, paddingHorizontal: spacing.xxxl * unitWidth },
  line: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  buttons: { marginTop: 'auto', alignItems: 'center', paddingVertical: spacing.xl * unitWidth },
  mainButton: {
    alignSelf: 'stretch',
    width: 'auto',
    marginTop: 0,
    marginHorizontal: 0,
    height: 40 * unitWidth,
    borderRadius: 20 * unitWidth,
  },
  minorButton: { marginTop: spacing.l * unitWidth },
  minorText: { color: colors.grey, fontSize: fontSizes.body * unitWidth },
  progressBox: {
    width: 280 * unitWidth,
    padding: spacing.xxl * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
  },
  progressTitle: { fontSize: fontSizes.title * unitWidth, color: colors.text, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    height: 8 * unitWidth,
    marginTop: spacing.xl * unitWidth,
    borderRadius: 4 * unitWidth,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  barFill: { backgroundColor: colors.primary },
  progressText: {
    marginTop: spacing.base * unitWidth,
    textAlign: 'center',
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
