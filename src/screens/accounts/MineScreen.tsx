import { useCallback, useEffect, useRef, useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet } from 'react-native'

import { PublicTop } from '@/components/PublicTop'
import { colors } from '@/components/theme'
import type { TabScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store'
import { personInfoAction, phoneInfo } from '@/store/actions'
import { config } from '@/utils/config'

import { queryBalance } from './api'
import { OrderSection } from './components/mine/OrderSection'
import { ProfileHeader } from './components/mine/ProfileHeader'
import { ServiceSection } from './components/mine/ServiceSection'
import { StoreQrDialog } from './components/mine/StoreQrDialog'
import { entriesForRole, type MineEntry } from './mineEntries'
import { onboardingSeed, refreshedProfile, storeQrValue } from './profileRules'

export function MineScreen({ navigation }: TabScreenProps<'Mine'>) {
  const role = useAppSelector((state) => state.loginReducer.type)
  const profile = useAppSelector((state) => state.userReducer.personInfo)
  const dispatch = useAppDispatch()
  const [refreshing, setRefreshing] = useState(true)
  const [showModal, setShowModal] = useState(false)
  const latest = useRef(0)

  // The tab is mounted afresh on every visit, so the mount is the visit's refresh.
  const getMerchantBalance = useCallback(async () => {
    const ticket = ++latest.current
    const answer = await queryBalance().catch(() => undefined)
    // A failed request leaves the spinner for a later pull-down to settle.
    if (ticket !== latest.current || !answer) return
    setRefreshing(false)
    const fresh = refreshedProfile(answer)
    if (fresh) dispatch(personInfoAction(fresh))
  }, [dispatch])

  useEffect(() => {
    const tickets = latest
    void getMerchantBalance()
    // An answer that arrives after the tab has gone is dropped.
    return () => {
      tickets.current++
    }
  }, [getMerchantBalance])

  const handleRefresh = () => {
    setRefreshing(true)
    void getMerchantBalance()
  }

  const toMerchant = () => {
    dispatch(phoneInfo(onboardingSeed(profile)))
    navigation.navigate('FirstStep')
  }

  const handleEntry = (entry: MineEntry) => {
    const { action } = entry
    if (action.kind === 'toMerchant') toMerchant()
    else if (action.kind === 'merchantManagement') {
      navigation.navigate('MerchantManagement', { personInfo: profile })
    } else navigation.navigate(action.route)
  }

  const avatar = profile && typeof profile.avatar === 'string' ? profile.avatar : undefined

  return (
    <>
      <PublicTop />
      <ScrollView
        style={styles.page}
        testID="mine-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        <ProfileHeader
          profile={profile}
          role={role}
          onSettings={() => navigation.navigate('AccountManagement')}
          onShowQR={() => setShowModal(true)}
        />
        <OrderSection
          onOrders={(orderType) => navigation.navigate('OrderInfo', { type: orderType })}
          onAfterSale={() => navigation.navigate('AfterSale')}
        />
        <ServiceSection entries={entriesForRole(role)} onEntry={handleEntry} />
      </ScrollView>
      <StoreQrDialog
        visible={showModal}
        value={storeQrValue(config.fileHost, profile)}
        logo={avatar}
        onClose={() => setShowModal(false)}
      />
    </>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
})
