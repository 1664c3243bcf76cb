/*
 * Shows a points item to be confirmed together with the address it would go to. Only the address
 * list is loaded; the item and its points come from a constant of this module. The address block
 * has three forms: a failed read, an invitation to add an address, or the default address, and a
 * press on it opens `MyAddress` in each of them. The button at the foot leads on to
 * `ExchangeSuccess`.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { listOf } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import type { RootScreenProps } from '@/navigation/types'
import { addressList } from '@/screens/buying/api'
import { addressText, defaultAddress } from '@/screens/buying/kit/cart'
import type { Address } from '@/screens/buying/types'
import { retryOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { ExchangeFoot } from './components/points/ExchangeFoot'
import { pointsColors } from './components/points/palette'
import { exchangeItem } from './mallContent'

// The confirmation shows this one item whatever gift was chosen.
const goodsInfo = [exchangeItem(2)]

export function SureExchangeScreen({ navigation }: RootScreenProps<'SureExchange'>) {
  // The array is built once when the module loads, so each render and each visit shows the same
  // object.
  const item = goodsInfo[0]
  // Read once: an address added on the address list shows when the page is opened anew.
  const addresses = useLoader(addressList, [] as Address[] | null)
  // Starts as the empty list given to `useLoader`, and `listOf` also takes the null its type
  // allows. Until the first answer arrives the length is therefore 0, and the invitation to add an
  // address stands in the block.
  const address = listOf(addresses.data)

  // The order of the tests in the address block matters. A failed first read leaves the list empty
  // too, so testing the length first would invite a person to add an address they may already
  // have. `hasLoaded` limits the failure view to the time before any good read; a later failure
  // keeps what is on the page.
  return (
    <Page title="确认兑换">
      {/* A pull is offered only to read the addresses again after a failed read. */}
      <RefreshScroll
        style={styles.body}
        onRefresh={retryOf(addresses)}
        refreshing={addresses.refreshing}
        testID="points-exchange-scroll"
      >
        <Pressable
          style={styles.address}
          onPress={() => navigation.navigate('MyAddress')}
          testID="points-exchange-address"
        >
          {addresses.failed && !addresses.hasLoaded ? (
            <LoadFailed />
          ) : address.length === 0 ? (
            <View style={styles.invite}>
              <Icon name="add" size={18 * unitWidth} color={colors.grey} />
              <Text style={styles.inviteText}>您还没有添加收货地址，请移步添加收货地址</Text>
            </View>
          ) : (
            <DefaultAddress address={defaultAddress(address)} />
          )}
        </Pressable>
        <View style={styles.item}>
          <View style={styles.itemRow}>
            <View style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.count}>x1</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.sumRow}>
            <Text style={styles.label}>积分合计</Text>
            <Text style={styles.sum}>{String(item.intePrice)}</Text>
          </View>
          <Text style={styles.left}>{`积分剩余${item.intePrice}`}</Text>
        </View>
      </RefreshScroll>
      <ExchangeFoot
        lead={`合计 ${item.intePrice} 积分`}
        button="确认兑换"
        onPress={() => navigation.navigate('ExchangeSuccess')}
      />
    </Page>
  )
}

/** The receiver's name and phone; a part the record lacks is left out. */
function receiverOf(address: Pick<Address, 'realName' | 'phone'>): string {
  // Parts are compared with undefined, null and the empty text instead of being tested for truth,
  // and `String` makes that work for a number as well. A name "小美" with a null phone gives "小美"
  // without a trailing space; with both missing the result is an empty text.
  return [address.realName, address.phone]
    .filter((part) => part !== undefined && part !== null && String(part) !== '')
    .join(' ')
}

/** The default address, or the bare label when the list marks none as default. */
function DefaultAddress({ address }: { address: Address | undefined }) {
  // The undefined case arises only when the list has entries, since an empty list shows the
  // invitation instead. The block can still be pressed then, because the `Pressable` is around
  // this component and not inside it.
  return (
    <View style={styles.chosen}>
      <Text style={styles.label}>收货地址</Text>
      {address ? (
        <View style={styles.chosenTexts}>
          <Text style={styles.chosenLine}>{addressText(address)}</Text>
          <Text style={styles.receiver} testID="points-exchange-receiver">
            {receiverOf(address)}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * `chosenTexts` and `name` take the width left in their rows, so a long address wraps beside its
 * label and the count is pushed to the right edge. `rule` uses the platform's hairline width,
 * which is already fitted to the screen's pixels, so it is not multiplied by `unitWidth`.
 * `picture` is a plain coloured square that keeps the row's height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  address: {
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  invite: { flexDirection: 'row', alignItems: 'center' },
  inviteText: {
    flex: 1,
    marginLeft: spacing.s * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    color: colors.grey,
  },
  chosen: { flexDirection: 'row', alignItems: 'flex-start' },
  chosenTexts: { flex: 1, alignItems: 'flex-end', marginLeft: spacing.l * unitWidth },
  chosenLine: { fontSize: fontSizes.body * unitWidth, color: colors.text, textAlign: 'right' },
  receiver: {
    marginTop: spacing.xs * unitWidth,
    fontSize: fontSizes.small * unitWidth,
    color: colors.grey,
  },
  item: {
    marginTop: spacing.base * unitWidth,
    padding: spacing.l * unitWidth,
    backgroundColor: colors.white,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70 * unitWidth, height: 70 * unitWidth, backgroundColor: pointsColors.stand },
  name: {
    flex: 1,
    marginHorizontal: spacing.base * unitWidth,
    fontSize: fontSizes.body * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  count: { fontSize: fontSizes.body * unitWidth, color: colors.grey },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.l * unitWidth,
    backgroundColor: colors.border,
  },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: fontSizes.body * unitWidth, color: colors.text },
  sum: { fontSize: fontSizes.body * unitWidth, fontWeight: 'bold', color: colors.text },
  left: {
    marginTop: spacing.xs * unitWidth,
    textAlign: 'right',
    fontSize: fontSizes.small * unitWidth,
    color: colors.price,
  },
})
