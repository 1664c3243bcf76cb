/*
 * Shows a points balance and a sign-in run, and lets the user sign in. Two loaders feed two
 * separate states: the profile's points go to `integral`, and the sign-in records are condensed by
 * `signSummary` into `summary`, which drives the badge, the day count, the total and the reward
 * tiles. Signing in writes neither state itself; it shows the server's message and reloads both
 * loaders, whose callbacks then store the new values.
 */
import { useState } from 'react'
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native'

import { isRejected, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { notice } from '@/components/feedback/notice'
import { PublicTop } from '@/components/PublicTop'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { TitleBar } from '@/components/TitleBar'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { queryBalance } from '@/screens/accounts/api'
import type { PersonInfo } from '@/store/types'
import { unitWidth } from '@/utils/metrics'

import { inteSign, signList } from './api'
import { RewardTiles } from './components/points/RewardTiles'
import { type SignSummary, signSummary } from './signRun'
import type { SignRecord } from './types'

/**
 * The path has to stay a literal, because Metro resolves a `require` of an asset while bundling.
 */
const signBackground = require('@/assets/img/signin/sign-bg.png')

/**
 * Before the records arrive the screen reads 未签到 with zero days and zero points, and the tiles get
 * a complete object without a null check.
 */
const noSignIns: SignSummary = { numOfDay: 0, numOfIntegral: 0, alreadySignin: false, signIndex: 0 }

export function IntegralSignInScreen(_props: RootScreenProps<'IntegralSignIn'>) {
  const [integral, setIntegral] = useState<number | string>(0)
  const [summary, setSummary] = useState(noSignIns)
  const signing = useInFlight()

  // Each answer lands by itself; one without a balance or a list leaves the values shown.
  const balance = useLoader(queryBalance, undefined as PersonInfo | undefined, {
    onLoaded: (profile) => {
      const points = profile?.integral
      // Tests for undefined and null by name instead of truthiness, so a balance of 0 is still
      // stored: with 250 shown and 0 returned, the figure changes to 0.
      if (points !== undefined && points !== null) setIntegral(points)
    },
  })
  const signs = useLoader(signList, null as SignRecord[] | null, {
    onLoaded: (records) => {
      // The clock is read once per answer, so the summary belongs to the moment the records
      // arrived and does not move with re-renders.
      if (Array.isArray(records)) setSummary(signSummary(records, Date.now()))
    },
  })

  const handleSignIn = () =>
    signing.run(async () => {
      const answer = await signing.whileAlive(settled(inteSign()))
      // A rejected request ends here without a notice or a reload, so both figures stay as they
      // were.
      if (isRejected(answer)) return
      // Every answer, an accepted sign-in or a refusal, is the server's to word.
      void notice(answer.msg || messageOf(answer))
      // A refusal gets here too, so the badge and tiles follow the server's records either way.
      // The two reloads start together and neither is waited for.
      void signs.reload()
      void balance.reload()
    })

  // The four values come from one object that is replaced as a whole, so the badge, the day count
  // and the tiles change in the same render.
  const { numOfDay, numOfIntegral, alreadySignin, signIndex } = summary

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
              {String(integral)}
            </Text>
          </View>
          <Text style={styles.state}>{alreadySignin ? '已签到' : '未签到'}</Text>
        </View>
      </ImageBackground>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card}>
          <Text style={styles.run}>
            已连续签到<Text style={styles.runDays}>{signIndex}</Text>天
          </Text>
          <Text style={styles.totals}>
            {`累积获得${numOfIntegral}积分，连续签到最高可得25积分`}
          </Text>
          <RewardTiles
            signIndex={signIndex}
            alreadySignin={alreadySignin}
            numOfDay={numOfDay}
            onSignIn={() => void handleSignIn()}
          />
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * The header keeps 50 units of padding at its bottom and the body is pulled up by 40, so the card
 * overlaps the picture and 10 units stay clear below the balance row. Changing one of these
 * numbers means checking the other.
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
    paddingHorizontal: 24 * unitWidth,
    paddingTop: 10 * unitWidth,
  },
  bandLabel: { fontSize: fontSizes.body * unitWidth, color: colors.white },
  balance: {
    marginTop: 6 * unitWidth,
    fontSize: 36 * unitWidth,
    fontWeight: 'bold',
    color: colors.white,
  },
  state: {
    paddingHorizontal: 12 * unitWidth,
    paddingVertical: 4 * unitWidth,
    borderRadius: 12 * unitWidth,
    overflow: 'hidden',
    fontSize: fontSizes.small * unitWidth,
    color: colors.primary,
    backgroundColor: colors.white,
  },
  body: { flex: 1, marginTop: -40 * unitWidth },
  bodyContent: { paddingHorizontal: 12 * unitWidth, paddingBottom: 20 * unitWidth },
  card: { padding: 14 * unitWidth, borderRadius: 8 * unitWidth, backgroundColor: colors.white },
  run: { fontSize: fontSizes.title * unitWidth, color: colors.text },
  runDays: { fontSize: 22 * unitWidth, fontWeight: 'bold', color: colors.price },
  totals: { marginTop: 6 * unitWidth, fontSize: fontSizes.small * unitWidth, color: colors.grey },
})
