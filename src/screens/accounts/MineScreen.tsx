/*
 * Shows the personal tab: profile, orders, services for the current role and the store's QR code.
 * The profile is drawn from the store rather than from the request, so a refresh works by
 * dispatching the fresh profile and letting the selectors redraw the page. Entries describe their
 * action as data, and handleEntry turns that into navigation.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { useLoader } from '@/api/useLoader'
import { PublicTop } from '@/components/PublicTop'
import { RefreshScroll } from '@/components/RefreshScroll'
import { colors } from '@/components/theme'
import type { TabScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store'
import { personInfoAction, phoneInfo } from '@/store/actions'
import type { PersonInfo } from '@/store/types'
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
  const [showModal, setShowModal] = useState(false)

  // The tab is mounted afresh on every visit, so the mount is the visit's refresh; the spinner
  // turns until it ends, and a failed one leaves the points unknown until a pull brings them.
  const balance = useLoader<PersonInfo | undefined>(queryBalance, undefined, {
    onLoaded: (_profile, answer) => {
      // An answer without a usable profile yields nothing here, and the stored profile stays as it
      // was.
      const fresh = refreshedProfile(answer)
      if (fresh) dispatch(personInfoAction(fresh))
    },
  })

  const toMerchant = () => {
    // Must precede the navigation: FirstStep sends the account number and password it finds in
    // this record.
    dispatch(phoneInfo(onboardingSeed(profile)))
    navigation.navigate('FirstStep')
  }

  // Two kinds need more than a route: one fills the sign-up record first, the other passes the
  // profile along. The remaining entries carry their route themselves.
  const handleEntry = (entry: MineEntry) => {
    const { action } = entry
    if (action.kind === 'toMerchant') toMerchant()
    else if (action.kind === 'merchantManagement') {
      navigation.navigate('MerchantManagement', { personInfo: profile })
    } else navigation.navigate(action.route)
  }

  // Anything but a string is dropped, so the QR dialog gets either a text or no logo at all.
  const avatar = profile && typeof profile.avatar === 'string' ? profile.avatar : undefined

  // The first load and a pull share one spinner. Points count as failed only while no load has
  // succeeded: a failure on mount marks them, whereas a failed pull after a good load does not.
  return (
    <>
      <PublicTop />
      <RefreshScroll
        style={styles.page}
        testID="mine-scroll"
        refreshing={balance.refreshing || balance.loading}
        onRefresh={balance.refresh}
      >
        <ProfileHeader
          profile={profile}
          role={role}
          isPointsFailed={balance.failed && !balance.hasLoaded}
          onSettings={() => navigation.navigate('AccountManagement')}
          onShowQR={() => setShowModal(true)}
        />
        <OrderSection
          onOrders={(orderType) => navigation.navigate('OrderInfo', { type: orderType })}
          onAfterSale={() => navigation.navigate('AfterSale')}
        />
        <ServiceSection entries={entriesForRole(role)} onEntry={handleEntry} />
      </RefreshScroll>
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
