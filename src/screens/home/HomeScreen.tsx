import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOk, settled } from '@/api/answer'
import { colors } from '@/components/theme'
import type { HomeProps } from '@/navigation/screenTypes'
import { useAppSelector } from '@/store'
import { isUser } from '@/store/role'

import { integralQuery } from './api'
import { GiftDialog } from './components/GiftDialog'
import { MerchantHomeView } from './components/MerchantHomeView'
import { UpdateDialogs } from './components/UpdateDialogs'
import { useHotUpdate } from './components/useHotUpdate'
import { UserHomeView } from './components/UserHomeView'

/**
 * The first tab. It stays mounted while the user moves between tabs, so the hot-update check
 * and the new-user gift run once for each tab bar the client opens.
 */
export function HomeScreen({ navigation, newUser }: HomeProps) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const flow = useHotUpdate()
  const [newUserModal, setNewUserModal] = useState(false)
  const [integral, setIntegral] = useState(0)
  const hasStarted = useRef(false)
  const { start, checkUpdate } = flow

  useEffect(() => {
    if (hasStarted.current) return
    hasStarted.current = true
    void start()
    void checkUpdate()
    // Only a registration opens the tab bar with the number 1.
    if (newUser === 1) {
      void settled(integralQuery()).then((answer) => {
        if (!isOk(answer)) return
        setIntegral(Number(answer.data?.score ?? 0))
        setNewUserModal(true)
      })
    }
  }, [checkUpdate, newUser, start])

  return (
    <View style={styles.screen}>
      {isUser(role) ? (
        <UserHomeView navigation={navigation} />
      ) : (
        <MerchantHomeView navigation={navigation} />
      )}
      <UpdateDialogs flow={flow} />
      <GiftDialog
        visible={newUserModal}
        integral={integral}
        onClose={() => setNewUserModal(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } })
