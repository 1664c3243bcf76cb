/*
 * Shows one news article that the route params carry whole, so nothing is requested here. The
 * content is cut down to its first paragraph as text and set under the title, author and time,
 * with the photo above them when there is one.
 */
import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { firstParagraph } from './newsBody'

export function NewsDetailScreen({ route }: RootScreenProps<'NewsDetail'>) {
  // The state keeps the article of the first render, so params changed later do not alter the
  // page.
  const [news] = useState(route.params.newsData)
  // Shown as plain text: the article's markup is never rendered.
  const body = firstParagraph(news.content) ?? ''

  // A missing or empty photo drops the image altogether, and the card then starts at the top.
  return (
    <Page title="新闻详情" scroll>
      {news.photo ? <Image source={{ uri: news.photo }} style={styles.picture} /> : null}
      <View style={styles.card}>
        <Text style={styles.title}>{news.title}</Text>
        <Text style={styles.author}>{`作者：${news.author ?? ''}`}</Text>
        <Text style={styles.time}>{news.createTime}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </Page>
  )
}

/**
 * A remote image brings no size of its own to the layout, so picture needs its explicit height to
 * be visible.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 180 * unitWidth },
  card: { padding: spacing.l * unitWidth, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title * unitWidth, fontWeight: 'bold', color: colors.text },
  author: {
    marginTop: spacing.m * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  time: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  body: {
    marginTop: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
    lineHeight: 22 * unitWidth,
  },
})
