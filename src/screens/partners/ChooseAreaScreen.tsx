/*
 * Lets the user pick a province, city or district and hands the resulting label back to the
 * Earnings screen. The area tree comes first, and the choosing part mounts only once it is there,
 * so its opening state can be worked out from the tree and the route's parameters in one go. From
 * then on a single choice object drives the banner, the chips and the current-area line, and each
 * chip tap replaces it through `tapCity` or `tapDistrict`.
 */
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type AreaTree, loadAreaTree, useAreaTree } from '@/components/areaTree'
import { Button } from '@/components/Button'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { areaLabel, openChoice, tapCity, tapDistrict } from './areaChoice'
import { AreaChips, type Chip } from './components/AreaChips'
import type { ChooseAreaParams } from './types'

export function ChooseAreaScreen({ route }: RootScreenProps<'ChooseArea'>) {
  // At hand on Android; the web build fetches the data set, and the choice opens once it is in.
  const { tree, failed, retry } = useAreaTreeOrFailure()
  return (
    <Page title="选择区域">
      {tree ? (
        <AreaChoiceBody tree={tree} params={route.params} />
      ) : failed ? (
        <View style={styles.failed} testID="area-failed">
          <Text style={styles.failedText}>区域数据加载失败</Text>
          <Button text="重试" onPress={retry} style={styles.retry} />
        </View>
      ) : null}
    </Page>
  )
}

/** The area tree, and whether its last fetch failed, so the screen can offer another. */
function useAreaTreeOrFailure() {
  const [failed, setFailed] = useState(false)
  const load = useCallback((): AreaTree | Promise<AreaTree> => {
    const result = loadAreaTree()
    // A tree that is already at hand goes back as it is; only a promise can fail later and needs
    // the catch below.
    if (!(result instanceof Promise)) return result
    return result.catch((error: unknown) => {
      setFailed(true)
      // Thrown on after being noted: swallowing it here would turn the failed fetch into one
      // fulfilled with undefined, which the hook would receive as its tree.
      throw error
    })
  }, [])
  const { tree, retry } = useAreaTree(load)
  const handleRetry = () => {
    // Cleared first, so the failure text gives way to an empty page while the new fetch runs;
    // another failure sets it again.
    setFailed(false)
    retry()
  }
  return { tree, failed: failed && !tree, retry: handleRetry }
}

function AreaChoiceBody({ tree, params }: { tree: AreaTree; params: ChooseAreaParams }) {
  const nickname = useAppSelector(profileOf)?.nickname ?? ''
  // Every choice lives only as long as the screen: each opening starts afresh.
  const [choice, setChoice] = useState(() => openChoice(tree, params))

  const recentChips: Chip[] = choice.offenArr.map((recent, at) => {
    // The position goes into the key because a name may occur twice: the same district name at 0
    // and 2 gives two distinct keys.
    const name = recent.kind === 'city' ? recent.node.city : recent.node.district
    return {
      key: `${at}-${name}`,
      name,
      isChosen: name === choice.selected,
      // A recent district passes its own city along, while the district chips further down leave
      // that argument out.
      onPress: () =>
        setChoice((state) =>
          recent.kind === 'city'
            ? tapCity(state, recent.node)
            : tapDistrict(state, recent.node, recent.city),
        ),
    }
  })
  // Here the bare name is the key, so names must be unique within the list.
  const cityChips: Chip[] = choice.cityArr.map((node) => ({
    key: node.city,
    name: node.city,
    isChosen: node.city === choice.city,
    onPress: () => setChoice((state) => tapCity(state, node)),
  }))
  const districtChips: Chip[] = choice.districtArr.map((node) => ({
    key: node.district,
    name: node.district,
    isChosen: node.district === choice.district,
    onPress: () => setChoice((state) => tapDistrict(state, node)),
  }))

  // The Earnings beneath takes the new label and loads it.
  const handleConfirm = () => returnTo('Earnings', { address: areaLabel(choice) })

  // The three parts are simply joined, so one not chosen must be an empty string: 广东省, 深圳市 and ''
  // read 广东省深圳市.
  return (
    <ScrollView>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{`${nickname}：${choice.level}代理`}</Text>
      </View>
      <AreaChips title="最近使用" chips={recentChips} testID="area-recent" />
      <View style={styles.current}>
        <Text style={styles.currentText} testID="area-current">
          {`当前选择区域：${choice.province}${choice.city}${choice.district}`}
        </Text>
      </View>
      {choice.cityShow ? <AreaChips title="" chips={cityChips} testID="area-cities" /> : null}
      {choice.districtShow ? (
        <AreaChips title="" chips={districtChips} testID="area-districts" />
      ) : null}
      <Button text="确定" onPress={handleConfirm} style={styles.confirm} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.xxl * unitWidth,
    backgroundColor: colors.primary,
  },
  bannerText: { fontSize: fontSizes.title * unitWidth, color: colors.white, fontWeight: 'bold' },
  current: {
    marginTop: spacing.base * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  currentText: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  confirm: { marginVertical: spacing.xxl * unitWidth },
  failed: { alignItems: 'center', paddingTop: 60 * unitWidth },
  failedText: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  retry: { marginTop: spacing.xxl * unitWidth },
})
