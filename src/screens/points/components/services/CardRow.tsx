/*
 * Draws one card in one of three looks chosen from its `classify`: a dark ground for count cards,
 * a picture for class 0 and a bordered white ground for the rest. The look also settles the text
 * colour, and the count test settles whether the middle line tells the uses left or the end date.
 * A tap hands the card back to the parent unchanged.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import {
  cardKindLabel,
  dayOfMs,
  isCountCard,
  productName,
  productOf,
} from '@/screens/points/serviceRules'
import type { ServiceCard } from '@/screens/points/types'
import { unitWidth } from '@/utils/metrics'

import { serviceColors } from './look'

const vipFace = require('@/assets/img/signin/vip.png')

/**
 * `onUse` gets the same card object that was passed in, so the caller needs no lookup by id.
 */
type Props = { card: ServiceCard; onUse: (card: ServiceCard) => void }

/** One owned card; the whole card opens the booking. */
export function CardRow({ card, onUse }: Props) {
  const isCount = isCountCard(card.classify)
  // Strict comparison: a missing `classify` is not taken for 0 and does not get the picture.
  const isPictured = card.classify === 0
  // White text belongs to the dark and pictured grounds, dark text to the white one. A new ground
  // needs its colour chosen here too, or its text may not be readable.
  const tint = isCount || isPictured ? colors.white : colors.text
  // Built once, ahead of the card, because the same content goes either inside the picture or
  // straight into the card. "去使用" is plain text with no handler of its own: the surrounding card
  // takes the tap.
  const content = (
    <View style={[styles.content, isPictured && styles.besideCrown]}>
      <View style={styles.grow}>
        <Text style={[styles.title, { color: tint }]}>{card.name ?? ''}</Text>
        <Text style={[styles.line, { color: tint }]} numberOfLines={1}>
          {productName(productOf(card))}
        </Text>
        <Text style={[styles.line, { color: tint }]}>
          {isCount
            ? `剩余可用次数：${card.serviceNum ?? ''}`
            : `有效期至：${dayOfMs(card.endTime)}`}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.kind, { color: tint }]}>{cardKindLabel(card.classify)}</Text>
        <Text style={[styles.use, { color: tint, borderColor: tint }]}>去使用</Text>
      </View>
    </View>
  )
  // A pictured card gets no ground style, as the picture covers it. The test id prefers `orderId`
  // and falls back to `id` when there is none.
  return (
    <Pressable
      style={[styles.card, isCount ? styles.dark : isPictured ? null : styles.white]}
      onPress={() => onUse(card)}
      accessibilityRole="button"
      testID={`subscribe-card-${card.orderId ?? card.id}`}
    >
      {isPictured ? (
        <ImageBackground
          source={vipFace}
          style={styles.face}
          imageStyle={styles.fill}
          resizeMode="cover"
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Pressable>
  )
}

/**
 * The fixed height gives the `flex: 1` picture and content something to fill, and `overflow:
 * 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 120 * unitWidth,
    marginHorizontal: spacing.base * unitWidth,
    marginTop: spacing.base * unitWidth,
    borderRadius: 10 * unitWidth,
    overflow: 'hidden',
  },
  dark: { backgroundColor: serviceColors.darkCard },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  face: { flex: 1 },
  // The picture covers the card, whatever the width of its file.
  fill: { width: '100%', height: '100%' },
  content: { flex: 1, flexDirection: 'row', padding: spacing.xl * unitWidth },
  // The picture's white crown fills the lower left of the card: the white texts start past it.
  besideCrown: { paddingLeft: 90 * unitWidth },
  grow: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.heading * unitWidth },
  line: { fontSize: fontSizes.small * unitWidth },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  kind: { fontSize: fontSizes.body * unitWidth },
  use: {
    paddingHorizontal: spacing.base * unitWidth,
    paddingVertical: spacing.xxs * unitWidth,
    borderWidth: 1,
    borderRadius: 10 * unitWidth,
    fontSize: fontSizes.small * unitWidth,
  },
})
