import { useCallback } from 'react'
import { Pressable } from 'react-native'

import { isOk, isRejected, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Button } from '@/components/Button'
import { confirm } from '@/components/feedback/confirm'
import { toast } from '@/components/feedback/toast'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { colors } from '@/components/theme'
import { useScreenAlive } from '@/components/useScreenAlive'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'
import { unitWidth } from '@/utils/metrics'

import { decideAuth, pendingAuths } from './api'
import { type Decision, decisionQuestion, decisionToast, enableOf } from './authorisations'
import { AuthRow } from './components/AuthRow'
import type { AuthRequest } from './types'

export function AuthScreen({ navigation }: RootScreenProps<'Auth'>) {
  const merId = useAppSelector(profileOf)?.id
  const load = useCallback(() => pendingAuths(merId), [merId])
  // The spinner turns from the opening until the first load has ended, a failed one waiting for
  // a pull; reloads after a decision do not turn it on.
  const pending = useLoader(load, null)
  const whileAlive = useScreenAlive()

  const handleDecide = (record: AuthRequest, decision: Decision) => {
    void confirm(
      decisionQuestion(decision),
      [
        { text: '取消' },
        {
          text: '确定',
          // A request that gets no answer rejects here, which keeps the dialog open for another
          // tap; while one is on its way further taps send nothing. One that ran out closes it
          // and says so, and the list shows where the operation stands. The dialog is this
          // screen's own and closes either way; the toast and the reload are only for a screen
          // still there.
          onPress: () => {
            const sent = settled(decideAuth(record, enableOf(decision)))
            void whileAlive(sent).then((answer) => {
              if (isRejected(answer) && !isTimeout(answer)) return
              void pending.reload()
              toast(isTimeout(answer) ? messageOf(answer) : decisionToast(decision, isOk(answer)))
            })
            return sent.then((answer) => {
              if (isRejected(answer) && !isTimeout(answer)) throw answer.rejection
            })
          },
        },
      ],
      { closesOnBackdrop: true, stayOpenUntilDone: true },
    )
  }

  return (
    <Page
      title="后台操作授权"
      right={
        <Pressable
          onPress={() => navigation.navigate('AuthHistory')}
          accessibilityRole="button"
          accessibilityLabel="授权历史记录"
          hitSlop={8}
          testID="auth-history"
        >
          <Icon name="lishijilu" size={24 * unitWidth} color={colors.text} />
        </Pressable>
      }
    >
      <RefreshList
        data={listOf(pending.data)}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        renderItem={({ item }) => (
          <AuthRow record={item}>
            <Button
              variant="small"
              tone="primary"
              look="filled"
              text="授权"
              onPress={() => handleDecide(item, 'auth')}
            />
            <Button
              variant="small"
              tone="danger"
              look="filled"
              text="取消"
              onPress={() => handleDecide(item, 'cancel')}
            />
          </AuthRow>
        )}
        onRefresh={pending.refresh}
        refreshing={pending.refreshing || pending.loading}
        empty={pending.failed ? <LoadFailed /> : undefined}
        testID="auth-list"
      />
    </Page>
  )
}
