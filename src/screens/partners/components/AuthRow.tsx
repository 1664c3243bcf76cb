/*
 * Lays out one record as a list row, with its description and formatted time at the left and
 * whatever the caller passes as children at the right. The row neither changes the record nor
 * knows what the controls do.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { listRow } from '@/components/listRow'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

import { authTimeText } from '../authorisations'
import type { AuthRequest } from '../types'

type Props = { record: AuthRequest; children: ReactNode }

/** One back-office operation: what it is and when it was made, its controls or state at the right. */
export function AuthRow({ record, children }: Props) {
  // The record's id goes into the test id, so rows can be told apart in a list.
  return (
    <View style={styles.row} testID={`auth-${record.id}`}>
      <View style={styles.what}>
        <Text style={styles.description} numberOfLines={1}>
          {record.description}
        </Text>
        <Text style={styles.time}>{authTimeText(record.createTime)}</Text>
      </View>
      <View style={styles.side}>{children}</View>
    </View>
  )
}

/**
 * `what` and `side` both have `flex: 1`, so they share the width equally and a long description is
 * cut instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  row: listRow,
  what: { flex: 1, marginRight: spacing.base * unitWidth },
  description: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  time: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  side: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
})
