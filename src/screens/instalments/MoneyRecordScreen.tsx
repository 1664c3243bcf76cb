/*
 * Shows wallet records in three columns and lengthens the list one record at a time. `initNo` is
 * both the count sent with the request and the cap on what is drawn. The button at the bottom only
 * raises that count. This gives `load` a new identity, and the longer request depends on
 * `useLoader` acting on it, since no handler here calls the loader for it.
 */
import { useCallback, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { myWithdrawal } from './api'
import type { WalletRecord } from './types'

/** How many records the first load asks for; each "查看更多" asks for one more. */
const FIRST_COUNT = 2

export function MoneyRecordScreen({ route }: RootScreenProps<'MoneyRecord'>) {
  // Any value other than 'tixian', and a route without parameters, gives the second title.
  const title = route.params?.record === 'tixian' ? '提现记录' : '充值记录'
  const enterId = useAppSelector(profileOf)?.id
  const [initNo, setInitNo] = useState(FIRST_COUNT)

  // Every load asks again from the first record and replaces what is shown; a failed one
  // leaves the list as it was and says so under it, with a pull to ask again.
  const load = useCallback(async () => {
    // The rest of the answer is kept and only `data` is replaced by the bare list. The slice holds
    // the cap even if more records arrive: with a count of 3, five records sent are cut to 3,
    // while a single one is shown as it is. A missing `info` or `list` goes through `listOf`,
    // whose result must be an array for `slice` to work.
    const answer = await myWithdrawal(enterId, initNo)
    return { ...answer, data: listOf(answer.data?.info?.list).slice(0, initNo) }
  }, [enterId, initNo])
  // Starting from an empty array lets the rows be mapped before the first answer is in.
  const recordsLoad = useLoader<WalletRecord[]>(load, [])
  const records = recordsLoad.data

  // `??` blanks only null and undefined, so an amount of 0 is still drawn as "0". The button
  // passes an updater function, so two quick presses take the count from 2 to 4 rather than to 3
  // twice.
  return (
    <Page title={title}>
      <View style={[styles.row, styles.heads]}>
        <Cells amount="金额" detail="明细" time="时间" />
      </View>
      <RefreshScroll
        style={styles.list}
        onRefresh={retryOf(recordsLoad)}
        refreshing={recordsLoad.refreshing}
        testID="moneyRecords"
      >
        {records.map((entry) => (
          <View key={String(entry.id)} style={styles.row} testID={`moneyRecord-${entry.id}`}>
            <Cells
              amount={String(entry.amount ?? '')}
              detail={entry.record ?? ''}
              time={entry.time ?? ''}
            />
          </View>
        ))}
        {recordsLoad.failed ? <LoadFailed /> : null}
      </RefreshScroll>
      <Pressable
        style={styles.more}
        onPress={() => setInitNo((count) => count + 1)}
        accessibilityRole="button"
      >
        <Text style={styles.moreText}>查看更多</Text>
      </Pressable>
    </Page>
  )
}

/**
 * The heading and the records share these cells, which keeps their columns in line. The fragment
 * adds no view of its own, so the cells are direct children of the row and their widths of 25%,
 * 50% and 25% fill it exactly.
 */
function Cells({ amount, detail, time }: { amount: string; detail: string; time: string }) {
  return (
    <>
      <Text style={[styles.cell, styles.quarter]}>{amount}</Text>
      <Text style={[styles.cell, styles.half]}>{detail}</Text>
      <Text style={[styles.cell, styles.quarter]}>{time}</Text>
    </>
  )
}

/**
 * `row` has a fixed height and serves the heading too; `heads` adds only the background.
 */
const styles = StyleSheet.create({
  heads: { backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cell: { textAlign: 'center', fontSize: fontSizes.small * unitWidth, color: colors.text },
  quarter: { width: '25%' },
  half: { width: '50%' },
  more: {
    height: 50 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  moreText: { fontSize: fontSizes.body * unitWidth, color: colors.primary },
})
