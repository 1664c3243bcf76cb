import { StyleSheet } from 'react-native'

import { colors, fontSizes, spacing } from '@/components/theme'
import { MERCHANT, type Role, USER } from '@/store/role'
import { unitWidth } from '@/utils/metrics'

import { type RadioOption, RadioRow } from './RadioRow'

type Props = {
  /** The store's role: 1 user, 2 merchant. */
  role: number
  /** A tap on either entry, also on the one already selected. */
  onSelect: (role: Role) => void
}

const entries: RadioOption<Role>[] = [
  { value: USER, label: '用户', testID: 'accounts-role-1' },
  { value: MERCHANT, label: '商家', testID: 'accounts-role-2' },
]

/** The horizontal role radio: "用户" and "商家". */
export function RoleRadio({ role, onSelect }: Props) {
  // The cast has no effect at run time; a role that matches neither entry leaves both rings
  // unselected.
  return <RadioRow options={entries} value={role as Role} onSelect={onSelect} look={styles} />
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.base * unitWidth },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.xl * unitWidth },
  ring: {
    width: 16 * unitWidth,
    height: 16 * unitWidth,
    borderRadius: 8 * unitWidth,
    borderWidth: 1,
    borderColor: colors.grey,
    marginRight: spacing.s * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderWidth: 2, borderColor: colors.primary },
  dot: {
    width: 8 * unitWidth,
    height: 8 * unitWidth,
    borderRadius: 4 * unitWidth,
    backgroundColor: colors.primary,
  },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  labelSelected: { color: colors.primary, fontWeight: 'bold' },
})
