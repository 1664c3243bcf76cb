/*
 * Lists the user's saved delivery addresses and offers to make one the default, edit it, delete it
 * or add another. All rows come from one loader. A default change or a deletion goes to the server
 * first and then has that loader read again, so no row is ever altered locally. Editing and adding
 * both lead to the `NewAddress` route, whose `isEdit` parameter carries the address id for an edit
 * and false for a new address.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { failureText, isOk, isRejected, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { notice } from '@/components/feedback/notice'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useInFlight } from '@/components/useInFlight'
import type { RootScreenProps } from '@/navigation/types'
import { unitWidth } from '@/utils/metrics'

import { addressList, deleteAddress, setDefaultAddress } from './api'
import { addressText } from './kit/cart'
import type { Address } from './types'

export function MyAddressScreen({ navigation }: RootScreenProps<'MyAddress'>) {
  // Read again whenever the list comes back into view, after an edit or a new address. The
  // spinner turns until the first load has ended; a failed one waits for a pull.
  const addresses = useLoader<Address[] | null>(addressList, [], { reloadOnFocus: true })
  // The loader's data starts as null, so it goes through `listOf` before the list gets it.
  const list = listOf(addresses.data)
  // One instance serves the default buttons of all rows, so a run belongs to the screen and not to
  // a row.
  const defaulting = useInFlight()

  const handleDefault = (id: Address['id']) =>
    defaulting.run(async () => {
      // `settled` hands a rejection over as an answer, so the failures are told apart by the tests
      // below and no try/catch is needed.
      const answer = await defaulting.whileAlive(settled(setDefaultAddress(id)))
      // A rejected call ends here without a reload, unless it timed out: after a time-out the
      // server may still have made the change, and only reading the list again shows which address
      // is the default now.
      if (isRejected(answer) && !isTimeout(answer)) return
      // A refusal without a message opens nothing. The notice is not awaited, so the reload starts
      // while it is still up.
      if (!isOk(answer) && messageOf(answer)) void notice(messageOf(answer))
      await addresses.reload()
    })

  // A failed call leaves the confirmation open for another try; an answer closes it, and so
  // does a time-out. What did not go through is told once the confirmation has closed, while
  // the list is read again to show what became of the address.
  const handleDelete = async (id: Address['id']) => {
    // Written by the button's handler and read after `confirm` has resolved. It stays empty when
    // the user cancels or the deletion is accepted, and then no notice follows.
    let words = ''
    await confirm(
      '您正在进行删除操作，确认是否继续？',
      [
        { text: '取消' },
        {
          text: '确定',
          onPress: async () => {
            const answer = await settled(deleteAddress(id))
            // `settled` has caught the rejection, so it must be thrown again: that is how the
            // dialog learns that the handler failed and has to stay open.
            if (isRejected(answer) && !isTimeout(answer)) throw answer.rejection
            // The text is only kept here, because a notice opened now would meet a confirmation
            // that is still showing.
            if (!isOk(answer)) words = failureText(answer, '')
            // Not awaited, so the confirmation can close without waiting for the list to arrive.
            void addresses.reload()
          },
        },
      ],
      { closesOnBackdrop: true, stayOpenUntilDone: true },
    )
    if (words) void notice(words)
  }

  // With no rows, a failed load shows `LoadFailed` and not the invitation to add an address, which
  // would wrongly suggest that none is saved. Editing navigates on to the form, whereas adding
  // replaces this screen with it.
  return (
    <Page title="地址管理">
      <RefreshList
        style={styles.list}
        data={list}
        keyExtractor={(address) => String(address.id)}
        refreshing={addresses.refreshing || addresses.loading}
        onRefresh={addresses.refresh}
        testID="address-list"
        empty={
          addresses.failed ? (
            <LoadFailed />
          ) : (
            <View style={styles.empty}>
              <Icon name="add" size={40 * unitWidth} color={colors.grey} />
              <Text style={styles.emptyText}>您还没有收货地址，请点击新增收货地址</Text>
            </View>
          )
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
                  color={item.isDefault === 1 ? colors.price : colors.black}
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
                onPress={() => void handleDelete(item.id)}
                accessibilityRole="button"
              >
                <Icon name="ashbin" size={16 * unitWidth} color={colors.text} />
                <Text style={styles.actionText}>删除</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <Button
        text="新增收货地址"
        variant="bar"
        tone="danger"
        onPress={() => navigation.replace('NewAddress', { isEdit: false })}
      />
    </Page>
  )
}

/**
 * Lengths are scaled by `unitWidth`, except the hairline border. The empty `actionSpace` takes the
 * free width of the row and so pushes edit and delete to the right, away from the default button.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 80 * unitWidth },
  emptyText: {
    marginTop: spacing.l * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  card: {
    marginTop: spacing.base * unitWidth,
    marginHorizontal: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    borderRadius: 6 * unitWidth,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  place: { marginTop: spacing.s * unitWidth },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.base * unitWidth,
    paddingTop: spacing.base * unitWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 * unitWidth },
  actionText: {
    marginLeft: spacing.xs * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.text,
  },
  actionSpace: { flex: 1 },
})
