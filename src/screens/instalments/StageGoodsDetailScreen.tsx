/*
 * Draws an instalment project from the record in its route parameters and, on the apply button,
 * leads to the order screen. The press requests the project by its id, and the answer decides what
 * follows: a notice for someone not in the user role, the order screen with the fetched record, or
 * a failure text. What is drawn here is never updated from that answer, so the order screen may
 * show other figures than this one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { isOk, isOutcomeUnknown, isRejected, settled } from '@/api/answer'
import { Button } from '@/components/Button'
import { tellText } from '@/components/feedback/failure'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { useAppSelector } from '@/store'
import { selectIsUser } from '@/store/role'
import { nearText } from '@/utils/distance'
import { unitWidth, width } from '@/utils/metrics'

import { stagesCommodityDetails } from './api'
import { failureText } from './failureText'
import { asSent, firstPhoto } from './planRules'

/** One instalment project, drawn from the record it was opened with; no load of its own. */
export function StageGoodsDetailScreen({ navigation, route }: RootScreenProps<'StageGoodsDetail'>) {
  // `enterId` is not used on this screen; it is only carried on to the order.
  const { goods, enterId } = route.params
  const isUserRole = useAppSelector(selectIsUser)
  const { run, whileAlive } = useInFlight()
  // Without a usable photo the image is left out altogether, and the price block moves to the top.
  const photo = firstPhoto(goods.photo)

  // The project is fetched anew whatever the role, so the order shows what it costs now.
  const handleApply = () =>
    run(async () => {
      // Left before the answer came, the screen opens nothing over wherever the person is now.
      const answer = await whileAlive(settled(stagesCommodityDetails(goods.id)))
      // This test comes before the success test, so outside the user role an answer that was not
      // rejected, even a refusal, leads to the notice and never to the order. A rejected request
      // falls through and is reported as a failure for either role.
      if (!isUserRole && !isRejected(answer)) {
        void notice('请以用户身份登录进行分期服务！')
        return
      }
      // The record is checked as well as the status, because the order screen is opened with it as
      // `stageOrder`.
      if (isUserRole && isOk(answer) && answer.data) {
        navigation.navigate('StageOrder', { stageOrder: answer.data, enterId })
        return
      }
      // An accepted answer gets this far when it carried no record. It has no failure to describe,
      // so it gets the fixed text, while the others go through `failureText` with the same words
      // as fallback.
      const text = isOk(answer) ? '项目加载失败' : failureText(answer, '项目加载失败')
      // Whether the outcome is unknown is passed separately, since the text alone does not tell
      // it.
      tellText(text, isOutcomeUnknown(answer))
    })

  // Missing text fields are replaced by empty strings, so the two address parts can be joined
  // without "undefined" appearing between them: with only `address` set, that part stands alone.
  // The address is held to one line and takes the space the icon and distance leave. The footer
  // lies outside the scroll view, so the down payment and the button stay in sight however long
  // the introduction is.
  return (
    <Page title="分期项目详情">
      <ScrollView style={styles.scroll}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
        <View style={styles.head}>
          <View style={styles.headMain}>
            <Text style={styles.price}>￥{asSent(goods.price)}</Text>
            <Text style={styles.name}>{goods.name ?? ''}</Text>
          </View>
          <View style={styles.headSide}>
            <Text style={styles.side}>每期:{asSent(goods.stagesPrice)}元</Text>
            <Text style={styles.side}>总共:{asSent(goods.stagesNumber)}期</Text>
          </View>
        </View>
        <View style={styles.store}>
          <Icon name="map" size={16 * unitWidth} color={colors.grey} />
          <Text style={styles.address} numberOfLines={1}>
            {`${goods.address ?? ''}${goods.detailedAddress ?? ''}`}
          </Text>
          <Text style={styles.distance}>{nearText(goods.distance)}</Text>
        </View>
        <View style={styles.intro}>
          <Text style={styles.heading}>产品介绍</Text>
          <Text style={styles.remarks}>{goods.remarks ?? ''}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.prepay}>首付款：￥{asSent(goods.prepaymentAmount)}</Text>
        <Button text="立即办理" onPress={() => void handleApply()} style={styles.apply} />
      </View>
    </Page>
  )
}

/**
 * A remote image has no size of its own in React Native, so `photo` must set both sides: the full
 * `width` and three quarters of it in height, 300 for a width of 400. In the footer the button has
 * a fixed width and `prepay` takes the rest. Sizes built on `unitWidth` are worked out once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  photo: { width, height: width * 0.75, backgroundColor: colors.border },
  head: {
    flexDirection: 'row',
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  headMain: { flex: 1 },
  headSide: { alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: fontSizes.heading * unitWidth, color: colors.price },
  name: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  side: { fontSize: fontSizes.small * unitWidth, color: colors.grey, lineHeight: 20 * unitWidth },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  address: {
    flex: 1,
    marginHorizontal: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  distance: { fontSize: fontSizes.small * unitWidth, color: colors.grey },
  intro: {
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  heading: { fontSize: fontSizes.title * unitWidth, color: colors.text, fontWeight: 'bold' },
  remarks: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
    lineHeight: 22 * unitWidth,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.m * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  prepay: { flex: 1, fontSize: fontSizes.title * unitWidth, color: colors.price },
  apply: { marginTop: 0, marginHorizontal: 0, width: 130 * unitWidth },
})
