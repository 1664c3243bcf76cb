/*
 * Shows the points balance and the run of daily sign-ins, and lets the user sign in. Two loaders
 * supply the figures: one keeps only the balance from the profile, the other reduces the sign-in
 * records to a summary as they land. Signing in changes no figure locally; once the server has
 * answered, its message is shown and both loaders read again.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'

import { isRejected, isTimeout, messageOf, settled } from '@/api/answer'
import { type Loader, useLoader } from '@/api/useLoader'
import { notice } from '@/components/feedback/notice'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { TitleBar } from '@/components/TitleBar'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { queryBalance } from '@/screens/accounts/api'
import type { PersonInfo } from '@/store/types'
import { figureOf, noFigure } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { inteSign, signList } from './api'
import { RewardTiles } from './components/points/RewardTiles'
import { type SignSummary, signSummary } from './signRun'
import type { SignRecord } from './types'

const signBackground = require('@/assets/img/signin/sign-bg.png')

/**
 * Shown until a first list lands, and also what remains if the first answer holds no list, since
 * the selector then returns the current data.
 */
const noSignIns: SignSummary = { numOfDay: 0, numOfIntegral: 0, alreadySignin: false, signIndex: 0 }

/** The run as of the moment a list lands. */
const summaryNow = (records: SignRecord[]) => signSummary(records, Date.now())

export function IntegralSignInScreen(_props: RootScreenProps<'IntegralSignIn'>) {
  const signing = useInFlight()

  // Each answer lands by itself; one without a balance or a list keeps the values shown (read
  // from the loader itself when the answer lands).
  const balance: Loader<number | string> = useLoader(queryBalance, 0, {
    // `??` falls back only on null or undefined: with 120 shown, a profile without `integral`
    // leaves 120, while a real 0 is shown as 0. Reading `balance` here works because the selector
    // runs after the constant is assigned; run during the hook call itself, it would throw.
    select: (profile: PersonInfo | undefined) => profile?.integral ?? balance.data,
  })
  // The written-out `Loader` type is needed because the selector refers to the constant being
  // declared, which TypeScript cannot infer. An empty array counts as a list and is summarised;
  // null keeps the earlier summary.
  const signs: Loader<SignSummary> = useLoader(signList, noSignIns, {
    select: (records: SignRecord[] | null) =>
      Array.isArray(records) ? summaryNow(records) : signs.data,
  })

  const handleSignIn = () =>
    signing.run(async () => {
      const answer = await signing.whileAlive(settled(inteSign()))
      // A time-out is told; any other failure to reach the server stays silent.
      if (isTimeout(answer)) return void notice(messageOf(answer))
      // Must stay below the time-out test: a time-out is a failure to reach the server too, and
      // would be swallowed here.
      if (isRejected(answer)) return
      // Every answer, an accepted sign-in or a refusal, is the server's to word.
      void notice(answer.msg || messageOf(answer))
      // Both reads follow a refusal as well as an accepted sign-in, so a state that was out of
      // date on screen is put right either way. They are not awaited, so the sign-in task ends
      // without them.
      void signs.reload()
      void balance.reload()
    })

  // The number in "已连续签到…天" is `signIndex`, not `numOfDay`, which goes only to the reward tiles.
  const { numOfDay, numOfIntegral, alreadySignin, signIndex } = signs.data
  // A figure whose first load failed shows "--", never the 0 it started with.
  const isSignsUnknown = signs.failed && !signs.hasLoaded

  // The badge checks for an unknown state first, because the starting summary has `alreadySignin`
  // false and would otherwise claim "未签到". The tiles get `signIndex` and `alreadySignin` raw but
  // `numOfDay` through `figureOf`, so that one may arrive as the "--" text.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={signBackground}
        style={styles.top}
        imageStyle={styles.fill}
        resizeMode="cover"
        testID="points-sign-top"
      >
        <PublicTop />
        <TitleBar title="积分签到" tone="clear" />
        <View style={styles.band}>
          <View>
            <Text style={styles.bandLabel}>我的积分</Text>
            <Text style={styles.balance} testID="points-balance">
              {String(figureOf(balance, balance.data))}
            </Text>
          </View>
          <Text style={styles.state}>
            {isSignsUnknown ? noFigure : alreadySignin ? '已签到' : '未签到'}
          </Text>
        </View>
      </ImageBackground>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card}>
          <Text style={styles.run}>
            已连续签到<Text style={styles.runDays}>{figureOf(signs, signIndex)}</Text>天
          </Text>
          <Text style={styles.totals}>
            {`累积获得${figureOf(signs, numOfIntegral)}积分，连续签到最高可得25积分`}
          </Text>
          <RewardTiles
            signIndex={signIndex}
            alreadySignin={alreadySignin}
            numOfDay={figureOf(signs, numOfDay)}
            onSignIn={() => void handleSignIn()}
          />
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * The card overlaps the header picture: `top` leaves 50 units under the band and `body` moves up
 * by 40, so 10 units of picture stay visible between them. Changing one of the two shifts that
 * gap. On the badge, `overflow` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingBottom: 50 * unitWidth },
  // Without a size of its own the web build draws a picture at its file's width (375 px).
  fill: { width: '100%', height: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxxl * unitWidth,
    paddingTop: spacing.base * unitWidth,
  },
  bandLabel: { fontSize: fontSizes.body * unitWidth, color: colors.white },
  balance: {
    marginTop: spacing.s * unitWidth,
    fontSize: 36 * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
  state: {
    paddingHorizontal: spacing.l * unitWidth,
    paddingVertical: spacing.xs * unitWidth,
    borderRadius: 12 * unitWidth,
    overflow: 'hidden',
    fontSize: fontSizes.small * unitWidth,
    color: colors.primary,
    backgroundColor: colors.white,
  },
  body: { flex: 1, marginTop: -40 * unitWidth },
  bodyContent: { paddingHorizontal: spacing.l * unitWidth, paddingBottom: spacing.xxl * unitWidth },
  card: { padding: 14 * unitWidth, borderRadius: 8 * unitWidth, backgroundColor: colors.white },
  run: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  runDays: { fontSize: 22 * unitWidth, fontWeight: 'bold', color: colors.price },
  totals: {
    marginTop: spacing.s * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
