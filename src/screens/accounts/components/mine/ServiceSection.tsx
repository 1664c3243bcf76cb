/*
 * Draws a card with one tappable line for each entry it is given, in the order of the array. A tap
 * hands the whole entry back, so the parent decides what it opens. With no entries the title
 * stands alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { MineEntry } from '@/screens/accounts/mineEntries'
import { unitWidth } from '@/utils/metrics'

type Props = { entries: MineEntry[]; onEntry: (entry: MineEntry) => void }

/** "我的服务": one line per entry of the role. */
export function ServiceSection({ entries, onEntry }: Props) {
  // An entry with an `icon` name is drawn with that icon, even if it also has a `picture`; the
  // picture is used only without one. The label is the key, so labels must be unique within the
  // list.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>我的服务</Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          style={styles.line}
          onPress={() => onEntry(entry)}
          accessibilityRole="button"
          testID="mine-entry"
        >
          {entry.icon ? (
            <View style={styles.picture}>
              <Icon name={entry.icon} size={24} color={colors.primary} />
            </View>
          ) : (
            <Image source={entry.picture} style={styles.picture} />
          )}
          <Text style={styles.label}>{entry.label}</Text>
          <Icon name="arrow-right" size={14 * unitWidth} color={colors.grey} />
        </Pressable>
      ))}
    </View>
  )
}

/**
 * Icon and picture share one box size, so the labels line up whichever is drawn. The label's
 * `flex` pushes the arrow to the right edge, and the title is centred vertically by a line height
 * equal to its height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l * unitWidth,
    marginVertical: spacing.l * unitWidth,
    borderRadius: 8 * unitWidth,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl * unitWidth,
  },
  title: {
    height: 44 * unitWidth,
    lineHeight: 44 * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    color: colors.text,
    fontWeight: 'bold',
  },
  line: {
    height: 50 * unitWidth,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  picture: {
    width: 24 * unitWidth,
    height: 24 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
})
