/*
 * Draws a bar of fixed height with a text and one button, both worded by the caller.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { unitWidth } from '@/utils/metrics'

/**
 * Both texts are drawn exactly as given, so any number or unit has to be formatted by the caller.
 */
type Props = { lead: string; button: string; onPress: () => void }

/** The foot of the gift pages: the points in red at the left, a red button at the right. */
export function ExchangeFoot({ lead, button, onPress }: Props) {
  return (
    <View style={styles.foot}>
      <Text style={styles.lead}>{lead}</Text>
      <Button variant="bar" text={button} tone="danger" onPress={onPress} style={styles.button} />
    </View>
  )
}

/**
 * The button fills the foot's height: its alignSelf overrides the row's centring, and height
 * 'auto' is needed because a fixed height would prevent the stretch. The foot is padded only on
 * the left, so the button can reach the right edge.
 */
const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54 * unitWidth,
    paddingLeft: spacing.l * unitWidth,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  lead: { fontSize: fontSizes.title * unitWidth, color: colors.price },
  button: { alignSelf: 'stretch', height: 'auto', paddingHorizontal: 36 * unitWidth },
})
