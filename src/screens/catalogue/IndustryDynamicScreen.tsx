/*
 * Shows the news list under a banner carousel and opens an item's detail with the whole record as
 * its parameter. Banners and news come from two independent loads, so one can fail while the other
 * still shows. Failed banners just remove the carousel, whereas failed news puts a notice in the
 * list's empty space. The pull to retry belongs to the news load alone and does not ask for the
 * banners again.
 */
import { useCallback } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { asAnswer, listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Carousel } from '@/components/Carousel'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { homeIndex, listNews } from './api'
import type { News } from './types'

export function IndustryDynamicScreen({ navigation }: RootScreenProps<'IndustryDynamic'>) {
  const { data: index, failed: isIndexFailed } = useLoader(homeIndex, null)
  // Every banner, whatever its audience; banners that failed to load are left out.
  const carouselList = listOf(index?.banner)
  // The news service answers bare, without a status of its own.
  const loadNews = useCallback(() => asAnswer(listNews()), [])
  // `loadNews` has no dependencies, so the loader gets the same function on each render; wrapping
  // `listNews` inline here would make a new one each time.
  const newsLoad = useLoader(loadNews, null)
  // The first `data` is the loader's, null before an answer has come, and the second is a field of
  // the news body. The optional chaining lets either be absent, and the array check below then
  // turns anything but a list into null.
  const list = newsLoad.data?.data?.list
  // Null until a list has come; an answer without one leaves it so.
  const newsList: News[] | null = Array.isArray(list) ? list : null

  // Only the carousel depends on the banner load; the heading stays in either case. The banner
  // images fill the 375 by 150 unit frame given here, since their own style is in percentages.
  const top = (
    <View>
      {isIndexFailed ? null : (
        <Carousel
          data={carouselList}
          keyOf={(banner, at) => `${banner.id}-${at}`}
          renderItem={(banner) => (
            <Image
              source={{ uri: banner.pic }}
              style={styles.banner}
              testID={`news-banner-${banner.id}`}
            />
          )}
          width={375 * unitWidth}
          height={150 * unitWidth}
          interval={1000}
          testID="news-banners"
        />
      )}
      <Text style={styles.heading}>热点推荐</Text>
    </View>
  )

  // With no items there are three outcomes: a failed load shows the failure notice, a null list
  // says '暂无数据', and an empty array from the server shows nothing there, leaving the footer to
  // close the page. The failure is tested first because after a failed first load the list is null
  // too.
  return (
    <Page title="行业动态">
      <RefreshList
        data={newsList ?? []}
        keyExtractor={(item, at) => `${item.id}-${at}`}
        ListHeaderComponent={top}
        renderItem={({ item }) => (
          <Pressable
            style={styles.item}
            onPress={() => navigation.navigate('NewsDetail', { newsData: item })}
            testID={`news-${item.id}`}
          >
            <Image source={{ uri: item.photo }} style={styles.picture} />
            <View style={styles.strip}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.time}>{item.createTime}</Text>
            </View>
          </Pressable>
        )}
        empty={
          newsLoad.failed ? (
            <LoadFailed />
          ) : newsList === null ? (
            <Text style={styles.none}>暂无数据</Text>
          ) : null
        }
        onRefresh={retryOf(newsLoad)}
        refreshing={newsLoad.refreshing}
        footer={<Text style={styles.end}>没有更多了！</Text>}
        testID="news-list"
      />
    </Page>
  )
}

/**
 * `strip` is laid over the lower edge of the picture, which is why its text is white on a shade.
 * `overflow: 'hidden'` on `item` makes both follow the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: '100%' },
  heading: {
    margin: spacing.l * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  none: { textAlign: 'center', padding: spacing.xxl * unitWidth, color: colors.grey },
  item: {
    marginHorizontal: spacing.l * unitWidth,
    marginBottom: spacing.base * unitWidth,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 150 * unitWidth, backgroundColor: colors.border },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m * unitWidth,
    paddingVertical: spacing.s * unitWidth,
    backgroundColor: colors.shade,
  },
  title: { flex: 1, fontSize: fontSizes.body * unitWidth, color: colors.white },
  time: {
    marginLeft: spacing.m * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.white,
  },
  end: {
    textAlign: 'center',
    padding: spacing.xl * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
})
