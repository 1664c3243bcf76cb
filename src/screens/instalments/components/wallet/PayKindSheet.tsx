/*
 * Lists the cash payment kinds in a bottom sheet and reports the one tapped. The rows follow the
 * order of the shared cashPayKinds, mapped once when the module loads; the Alipay entry is
 * replaced by a copy, so the shared one keeps its own label. Whether the sheet is open is up to
 * the parent through visible.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { BottomSheet, SheetHead } from '@/components/BottomSheet'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, dialogDefaults, fontSizes, spacing } from '@/components/theme'
import { cashPayKinds } from '@/screens/payments/kit/PayKinds'
import { unitWidth } from '@/utils/metrics'

import type { TopUpKind } from '../../types'

// The top-up names Alipay without "支付".
const kinds = cashPayKinds.map((kind) =>
  kind.kind === 'alipay' ? { ...kind, label: '支付宝' } : kind,
)

type Props = {
  visible: boolean
  /**
   * Not called after a choice, so the parent has to close the sheet itself in onChoose if it
   * should go away.
   */
  onClose: () => void
  /**
   * The tapped kind is passed on as it stands in the list, so a shared kind outside TopUpKind
   * would fail to compile here.
   */
  onChoose: (kind: TopUpKind) => void
}

/** The ways to pay a top-up, over a darker backdrop than the other sheets. */
export function PayKindSheet({ visible, onClose, onChoose }: Props) {
  // kind is the React key as well as the end of the testID (alipay gives topUp-kind-alipay), so it
  // must be unique in the list.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropOpacity={0.5}
      duration={dialogDefaults.duration}
      testID="topUp-kinds"
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <SheetHead title="选择支付方式" onClose={onClose} closeTestID="topUp-kinds-close" />
        </View>
        {kinds.map(({ kind, icon, color, label, hint }) => (
          <Pressable
            key={kind}
            style={styles.kind}
            onPress={() => onChoose(kind)}
            accessibilityRole="button"
            testID={`topUp-kind-${kind}`}
          >
            <Icon name={icon} size={26 * unitWidth} color={color} />
            <View style={styles.words}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.hint}>{hint}</Text>
            </View>
            <Icon name="arrow-right" size={16 * unitWidth} color={colors.grey} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  )
}

/**
 * words fills the width between the two icons and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12 * unitWidth,
    borderTopRightRadius: 12 * unitWidth,
    paddingBottom: spacing.xl * unitWidth,
    backgroundColor: colors.white,
  },
  head: { height: 44 * unitWidth, justifyContent: 'center' },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 * unitWidth,
    paddingHorizontal: spacing.xl * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  words: { flex: 1, marginLeft: spacing.l * unitWidth },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  hint: {
    marginTop: spacing.xxs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
