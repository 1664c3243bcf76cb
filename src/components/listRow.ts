import { StyleSheet } from 'react-native'

import { colors, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/** The white row of a plain list: laid out in a line, padded, with a hairline under it. */
export const listRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl * unitWidth,
    paddingVertical: spacing.l * unitWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
}).row
