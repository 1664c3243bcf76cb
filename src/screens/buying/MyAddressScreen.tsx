import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native'

import { isOk, listOf, messageOf } from '@/api/answer'
import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { Text } from '@/components/Text'
import { colors, fontSizes } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { addressList, deleteAddress, setDefaultAddress } from './api'
import { addressText } from './kit/cart'
import type { Address } from './types'

export function MyAddressScreen({ navigation }: RootScreenProps<'MyAddress'>) {
  const [list, setList] = useState<Address[]>([])
  const [isRefreshing, setRefreshing] = useState(true)
  const [deleting, setDeleting] = useState<Address['id'] | undefined>()
  const ticket = useRef(0)
  const defaulting = useInFlight()
  const removal = useInFlight()

  const load = useCallback(async () => {
    const mine = ++ticket.current
    const answer = await addressList().catch(() => undefined)
    if (mine !== ticket.current || !isOk(answer)) return
    setList(listOf(answer.data))
    setRefreshing(false)
  }, [])

  useFocusEffect(
    useCallback(() => {
      void load()
      return () => {
        ticket.current++
      }
    }, [load]),
  )

  const handleRefresh = () => {
    setRefreshing(true)
    void load().finally(() => setRefreshing(false))
  }

  const handleDefault = (id: Address['id']) =>
    defaulting.run(async () => {
      const answer = await setDefaultAddress(id).catch(() => undefined)
      if (!answer) return
      if (!isOk(answer) && messageOf(answer)) void notice(messageOf(answer))
      await load()
    })

  const handleDelete = () =>
    removal.run(async () => {
      if (deleting === undefined) return
      // A failed call leaves the confirmation open; an answer closes it.
      const answer = await deleteAddress(deleting).catch(() => undefined)
      if (!answer) return
      setDeleting(undefined)
      if (!isOk(answer) && messageOf(answer)) void notice(messageOf(answer))
      await load()
    })

  return (
    <Page title="地址管理">
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(address) => String(address.id)}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon name="add" size={40 * unitWidth} color={colors.grey} />
            <Text style={styles.emptyText}>您还没有收货地址，请点击新增收货地址</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID={`address-${item.id}`}>
            <Text style={styles.text}>
              收货人：{item.realName},{item.phone}
            </Text>
            <Text style={[styles.text, styles.place]}>收货地址：{addressText(item)}</Text>
            <View style={styles.actions}>
              <Pressable
                style={styles.action}
                onPress={() => void handleDefault(item.id)}
                accessibilityRole="button"
              >
                <Icon
                  name="success"
                  size={16 * unitWidth}
                  color={item.isDefault === 1 ? '#E93323' : '#000000'}
                />
                <Text style={styles.actionText}>设为默认</Text>
              </Pressable>
              <View style={styles.actionSpace} />
              <Pressable
                style={styles.action}
                onPress={() => navigation.navigate('NewAddress', { isEdit: item.id })}
                accessibilityRole="button"
              >
                <Icon name="editor" size={16 * unitWidth} color={colors.text} />
                <Text style={styles.actionText}>编辑</Text>
              </Pressable>
              <Pressable
                style={styles.action}
                onPress={() => setDeleting(item.id)}
                accessibilityRole="button"
              >
                <Icon name="ashbin" size={16 * unitWidth} color={colors.text} />
                <Text style={styles.actionText}>删除</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <Pressable
        style={styles.foot}
        onPress={() => navigation.replace('NewAddress', { isEdit: false })}
        accessibilityRole="button"
      >
        <Text style={styles.footText}>新增收货地址</Text>
      </Pressable>
      <Dialog
        visible={deleting !== undefined}
        onBackdropPress={() => setDeleting(undefined)}
        testID="address-delete-confirm"
      >
        <DialogCard
          title="温馨提示"
          buttons={[
            { text: '取消', onPress: () => setDeleting(undefined) },
            { text: '确定', onPress: () => void handleDelete() },
          ]}
        >
          <DialogMessage>您正在进行删除操作，确认是否继续？</DialogMessage>
        </DialogCard>
      </Dialog>
    </Page>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 80 * unitWidth },
  emptyText: {
    marginTop: 12 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  card: {
    marginTop: 10 * unitWidth,
    marginHorizontal: 10 * unitWidth,
    padding: 12 * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  place: { marginTop: 6 * unitWidth },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10 * unitWidth,
    paddingTop: 10 * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 * unitWidth },
  actionText: {
    marginLeft: 4 * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  actionSpace: { flex: 1 },
  foot: {
    height: 48 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E93323',
  },
  footText: { fontSize: fontSizes.title * unitWidth, color: colors.white },
})
