/*
 * Shows the bank cards bound to one account and starts the edit, delete and bind actions on them.
 * The account key is fixed when the screen mounts and `load` reads the cards for it. The list is
 * read again on a pull, when the route's `change` parameter takes a new value, and after a delete
 * that was answered or timed out. The edit and add routes are handed the current `change`, so a
 * different value coming back is what marks the list as out of date.
 */
import { useCallback, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { isOk, isRejected, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { Page } from '@/components/Page'
import { RefreshScroll } from '@/components/RefreshScroll'
import { colors, spacing } from '@/components/theme'
import { useOnChange } from '@/components/useOnChange'
import { useScreenAlive } from '@/components/useScreenAlive'
import { returnTo } from '@/navigation/service'
import type { RootScreenProps } from '@/navigation/types'
import { listBanks } from '@/screens/payments/api'
import { cardAccountKey } from '@/screens/payments/kit/cardList'
import type { BankCardInfo } from '@/screens/payments/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { deleteBank } from './api'
import { CardBlock } from './components/CardBlock'
import { ListGap } from './components/ListGap'

const noBankCard = require('@/assets/img/notInfo/noBankCard.png')

/** The account's bound cards: edit, delete, or bind another. */
export function BankCardScreen({ navigation, route }: RootScreenProps<'BankCard'>) {
  // Undefined when the screen is opened without parameters; it is then passed on to the edit and
  // add routes as undefined too.
  const change = route.params?.change
  const profile = useAppSelector(profileOf)
  // The initialiser runs in the first render only, so a later change of the profile neither
  // switches the account being listed nor gives `load` a new identity.
  const [account] = useState(() => cardAccountKey(profile))
  const whileAlive = useScreenAlive()
  const load = useCallback(() => listBanks(account), [account])
  // Data is null until the first load has ended; `listOf` has to turn that into an empty list,
  // because `cards.length` is read in the first render as well.
  const { data, reload, refresh, refreshing, loading, failed } = useLoader(load, null)
  const cards = listOf(data)

  // A binding or an edit hands back a new `change`: the list is read again.
  useOnChange(change, () => void reload())

  const handleDelete = (card: BankCardInfo) => {
    void confirm(
      '确认是否删除此银行卡？',
      [
        { text: '取消' },
        {
          text: '确定',
          // Nothing is sent until this button is pressed. `settled` hands a failure back as a
          // value to test, which is why there is no try/catch around the request.
          onPress: async () => {
            const answer = await whileAlive(settled(deleteBank(card.id)))
            // A rejection other than a time-out stops here: the cards on screen stay as they are
            // and no reload is started.
            if (isRejected(answer) && !isTimeout(answer)) {
              toast('银行卡删除失败！')
              return
            }
            // After an answer, or a time-out after which the card may be gone all the same, the
            // list is read again; a time-out says its own text.
            void reload()
            // The reload above is not awaited, so this message does not wait for the new list. A
            // refusal shows the answer's own text, and the general failure text stands in when
            // that is empty.
            toast(isOk(answer) ? '银行卡删除成功！' : messageOf(answer) || '银行卡删除失败！')
          },
        },
      ],
      { closesOnBackdrop: true },
    )
  }

  // An empty `cards` can mean still loading, failed or truly none, so `ListGap` gets both flags
  // along with the picture for the last case. The footer sits outside the scroll area and stays
  // reachable in all of these states.
  return (
    <Page title="银行卡管理">
      <RefreshScroll
        style={styles.body}
        contentContainerStyle={styles.content}
        onRefresh={refresh}
        refreshing={refreshing}
        testID="bankCard-list"
      >
        {cards.length === 0 ? (
          <ListGap loading={loading} failed={failed} testID="bankCard-list">
            <Image source={noBankCard} style={styles.empty} resizeMode="contain" />
          </ListGap>
        ) : (
          cards.map((card) => (
            <CardBlock
              key={String(card.id)}
              card={card}
              onEdit={() => navigation.navigate('EditBankCard', { cardInfo: card, change })}
              onDelete={() => handleDelete(card)}
            />
          ))
        )}
      </RefreshScroll>
      <View style={styles.footer}>
        <Button
          text="添加一张新银行卡"
          icon={<Icon name="Plus" size={20} color={colors.white} />}
          // Opened over a form that bound a card, it goes back to that form, still filled in.
          onPress={() => returnTo('AddBankCard', { change })}
          style={styles.add}
        />
      </View>
    </Page>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: spacing.xxl * unitWidth },
  empty: {
    alignSelf: 'center',
    marginTop: 60 * unitWidth,
    width: 175 * unitWidth,
    height: 145 * unitWidth,
  },
  footer: { padding: spacing.l * unitWidth, backgroundColor: colors.white },
  add: { marginTop: 0 },
})
