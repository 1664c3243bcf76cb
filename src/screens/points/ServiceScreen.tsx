/*
 * Runs the service desk tab: three counts, the list of appointments and the sheets for acting on
 * one of them. A tap keeps the appointment in `tapped` and opens the action sheet, whose choice
 * replaces it with the staff picker, the amount dialog or the cancel dialog. They share the one
 * state `open`, so no two are up together. Confirming starts a write under the appointment's id; a
 * good answer closes that appointment's dialog and reloads the list. Choice and draft carry the id
 * they belong to, so an entry for one appointment is not used for another.
 */
import { useCallback, useState } from 'react'
import { StyleSheet } from 'react-native'

import { isOk, isTimeout, listOf, messageOf, settled } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { ActionSheet } from '@/components/ActionSheet'
import { Dialog, DialogCard, DialogMessage } from '@/components/Dialog'
import { notice } from '@/components/feedback/notice'
import { LoadFailed } from '@/components/LoadFailed'
import { Page } from '@/components/Page'
import { RefreshList } from '@/components/RefreshList'
import { Text } from '@/components/Text'
import { colors, fontSizes, spacing } from '@/components/theme'
import { useScreenAlive } from '@/components/useScreenAlive'
import type { TabScreenProps } from '@/navigation/types'
import { customersBirthday, listStoreStaff, statisticsCustomers } from '@/screens/merchant/api'
import { thisMonthSoFar } from '@/screens/merchant/kit/customerRange'
import { isStaffId } from '@/screens/merchant/kit/staffId'
import type { Id } from '@/screens/merchant/types'
import { profileOf, useAppSelector } from '@/store'
import { figureOf } from '@/utils/figures'
import { unitWidth } from '@/utils/metrics'

import { relationStaff, selectMyservice, userArrive } from './api'
import { AmountDialog } from './components/desk/AmountDialog'
import { AppointmentCard } from './components/desk/AppointmentCard'
import { DeskCounters } from './components/desk/DeskCounters'
import { StaffPicker } from './components/desk/StaffPicker'
import { useWritesByAppointment } from './components/desk/useWritesByAppointment'
import { amountTextOf, countOn, parseAmount, todayText } from './serviceDesk'
import type { Appointment } from './types'

/**
 * `actions` comes first; the other three are reached from it through `handleAction`.
 */
type Sheet = 'actions' | 'staff' | 'amount' | 'cancel'

/** The sheet or dialog that is up, and the appointment it is for. */
type Open = { what: Sheet; id: Id }

/**
 * What was pressed in the action sheet, not what opens: `link` leads to the sheet `staff` and
 * `arrive` to `amount`.
 */
type DeskAction = 'link' | 'arrive' | 'cancel'

/** The amount input's text and the appointment it was entered or offered for. */
type AmountDraft = { forId: Id | undefined; text: string }

/**
 * With nothing tapped, the undefined `forId` equals the undefined id, so the tests below match;
 * the empty text makes that match show nothing.
 */
const noDraft: AmountDraft = { forId: undefined, text: '' }

/** The staff member chosen in the picker and the appointment it was chosen for. */
type StaffChoice = { forId: Id | undefined; staffId: Id | undefined }

const noChoice: StaffChoice = { forId: undefined, staffId: undefined }

/** The appointments and the day on which they arrived, which today's count is of. */
type ListedAppointments = { list: Appointment[]; today: string }

const noAppointments: ListedAppointments = { list: [], today: '' }

/**
 * The day is fixed together with the list. A list loaded at 23:50 and still shown at 00:10 is
 * counted for the day it was loaded, until a reload brings a new list and a new day.
 */
const listedToday = (list: Appointment[] | null): ListedAppointments => ({
  list: listOf(list),
  today: todayText(),
})

export function ServiceScreen({ navigation }: TabScreenProps<'Service'>) {
  const enterId = useAppSelector(profileOf)?.id
  // A copy from the moment of the tap. A reload replaces the list but not this, so the handlers
  // work with the fields as they were when tapped.
  const [tapped, setTapped] = useState<Appointment | undefined>()
  const [open, setOpen] = useState<Open | undefined>()
  const [choice, setChoice] = useState<StaffChoice>(noChoice)
  const [draft, setDraft] = useState<AmountDraft>(noDraft)
  // Set when a confirmed amount cannot be read; cleared by typing and by opening the dialog anew.
  const [isWrong, setWrong] = useState(false)
  const writeFor = useWritesByAppointment()
  const whileAlive = useScreenAlive()

  // "New this month" runs from the first of the month to today, taken at each load.
  const loadNew = useCallback(() => statisticsCustomers(thisMonthSoFar(), enterId), [enterId])
  // Keeps the same function until `enterId` changes; written inline, `useLoader` would be handed a
  // new one at each render.
  const loadBirths = useCallback(() => customersBirthday(enterId), [enterId])
  const newCustomers = useLoader(loadNew, null)
  const births = useLoader(loadBirths, null)
  const appointments = useLoader(selectMyservice, noAppointments, { select: listedToday })
  const staff = useLoader(listStoreStaff, null)

  const { list: subscribeList, today } = appointments.data

  // Reads again what feeds the counters and the list. The staff list is not among them, so a pull
  // leaves the picker's names as they were. The promise resolves once all three have.
  const handleRefresh = () =>
    Promise.all([newCustomers.reload(), births.reload(), appointments.reload()])

  const handleTap = (appointment: Appointment) => {
    // 2 is the value `handleCancel` sends, so a cancelled appointment opens nothing. One that has
    // arrived (1) still opens the sheet, but with the staff action alone.
    if (appointment.reach === 2) return
    setTapped(appointment)
    setOpen({ what: 'actions', id: appointment.id })
  }

  // With nothing tapped this sets `open` to undefined, so a sheet cannot be up without an
  // appointment.
  const show = (what: Sheet) => setOpen(tapped && { what, id: tapped.id })
  // Leaves `tapped`, the draft and the choice alone, unlike `forget`, which also drops `tapped`.
  const hide = () => setOpen(undefined)
  /** Closes `what` of appointment `id` if it is still the one up; another one stays. */
  const closeOwn = (what: Sheet, id: Id) =>
    setOpen((up) => (up?.what === what && up.id === id ? undefined : up))
  const isUp = (what: Sheet) => open?.what === what

  const forget = () => {
    setOpen(undefined)
    setTapped(undefined)
  }

  const handleAction = (action: DeskAction) => {
    if (!tapped) return
    if (action === 'link') {
      // A linked appointment starts with its staff member and its amount filled in, any other with
      // both empty. The draft is replaced even if an amount had been typed for this same
      // appointment.
      const isLinked = isStaffId(tapped.staffId)
      setChoice({ forId: tapped.id, staffId: isLinked ? (tapped.staffId ?? undefined) : undefined })
      setDraft({ forId: tapped.id, text: isLinked ? amountTextOf(tapped.serviceMoney) : '' })
      show('staff')
    } else if (action === 'arrive') {
      // An amount left for another appointment never shows for this one.
      if (draft.forId !== tapped.id) setDraft({ forId: tapped.id, text: '' })
      // Only the mark is reset. Text typed earlier for this same appointment stays: enter 120,
      // close the dialog, choose arrival again, and 120 is still there.
      setWrong(false)
      show('amount')
    } else {
      show('cancel')
    }
  }

  // Each write is for the appointment whose picker or dialog was confirmed; its answer closes
  // only that one, and only while this tab is still there.
  const handleLink = () => {
    const appointment = tapped
    // A choice made for another appointment counts as none, and without a choice the confirmation
    // sends nothing. The picker's `chosenId` uses the same test, so what is sent is what was shown
    // as chosen.
    const staffId = choice.forId === appointment?.id ? choice.staffId : undefined
    if (!appointment || staffId === undefined) return
    const { id } = appointment
    void writeFor(id, async () => {
      const answer = await whileAlive(settled(relationStaff({ staffId, id })))
      // On failure the picker stays up with its choice, ready to be confirmed again.
      if (!isOk(answer)) return
      // The updater looks at the choice as it is when the answer arrives. If 7 was confirmed and
      // the picker has since been opened for 8, the choice for 8 stays.
      setChoice((chosen) => (chosen.forId === id ? noChoice : chosen))
      closeOwn('staff', id)
      void appointments.reload()
    })
  }

  const handleArrive = () => {
    if (!tapped) return
    const money = parseAmount(draft.forId === tapped.id ? draft.text : '')
    // The dialog stays up with its text and no request goes out.
    if (money === undefined) {
      setWrong(true)
      return
    }
    const { id, cardId, classify } = tapped
    void writeFor(id, async () => {
      const answer = await whileAlive(
        settled(userArrive({ id, reach: 1, cardId, classify, money })),
      )
      // The arrival may have been recorded: the dialog goes, the list is read again and the
      // person is told to look, keeping the amount should it have to be entered again.
      if (isTimeout(answer)) {
        closeOwn('amount', id)
        void appointments.reload()
        void notice(messageOf(answer))
        return
      }
      // Comes after the timeout case, which closes the dialog; here it stays open with the amount
      // still in it.
      if (!isOk(answer)) return
      closeOwn('amount', id)
      // As with the staff choice, an amount typed meanwhile for another appointment is left alone.
      setDraft((typed) => (typed.forId === id ? noDraft : typed))
      void appointments.reload()
    })
  }

  // Runs from "确定" in the cancel dialog; "取消" there only hides the dialog and keeps the booking.
  // It uses the same call as an arrival, with `reach` 2 and no money.
  const handleCancel = () => {
    if (!tapped) return
    const { id, cardId, classify } = tapped
    void writeFor(id, async () => {
      const answer = await whileAlive(settled(userArrive({ id, reach: 2, cardId, classify })))
      if (!isOk(answer)) return
      closeOwn('cancel', id)
      void appointments.reload()
    })
  }

  // The sheets are all rendered and `isUp` decides which is visible. `LoadFailed` is passed as the
  // list's empty view, so it takes the place of the usual one only after a failed load.
  return (
    <Page title="服务" variant="tab">
      <DeskCounters
        // A count whose first load failed is unknown, not 0.
        newCount={figureOf(newCustomers, listOf(newCustomers.data).length)}
        birthCount={figureOf(births, listOf(births.data).length)}
        todayCount={figureOf(appointments, countOn(subscribeList, today))}
        onNew={() => navigation.navigate('MonthTheNew')}
        onBirth={() => navigation.navigate('BirthThisMonth')}
      />
      <Text style={styles.section}>预约服务</Text>
      <RefreshList
        style={styles.list}
        data={subscribeList}
        keyExtractor={(appointment) => String(appointment.id)}
        renderItem={({ item }) => <AppointmentCard appointment={item} onPress={handleTap} />}
        onRefresh={handleRefresh}
        empty={appointments.failed ? <LoadFailed /> : undefined}
        testID="service-list"
      />
      <ActionSheet
        visible={isUp('actions')}
        actions={[
          { text: '关联员工', onPress: () => handleAction('link') },
          // Arrival and cancellation are offered only for a booked appointment.
          ...(tapped?.reach === 0
            ? [
                { text: '客户已到达', onPress: () => handleAction('arrive') },
                { text: '取消预约', onPress: () => handleAction('cancel') },
              ]
            : []),
        ]}
        onCancel={forget}
        testID="service-actions"
      />
      <StaffPicker
        visible={isUp('staff')}
        staff={listOf(staff.data)}
        chosenId={choice.forId === tapped?.id ? choice.staffId : undefined}
        onChoose={(staffId) => setChoice({ forId: tapped?.id, staffId })}
        onConfirm={handleLink}
        onClose={hide}
      />
      <AmountDialog
        visible={isUp('amount')}
        amount={draft.forId === tapped?.id ? draft.text : ''}
        isWrong={isWrong}
        onChangeAmount={(text) => {
          // Typing ties the text to the tapped appointment and clears the mark, so an amount is
          // judged on confirmation and not while it is being typed.
          setDraft({ forId: tapped?.id, text })
          setWrong(false)
        }}
        onConfirm={handleArrive}
        onClose={hide}
      />
      <Dialog visible={isUp('cancel')} onBackdropPress={hide} testID="service-cancel">
        <DialogCard
          title="温馨提示"
          buttons={[
            { text: '取消', onPress: hide },
            { text: '确定', onPress: handleCancel },
          ]}
        >
          <DialogMessage>确定取消预约</DialogMessage>
        </DialogCard>
      </Dialog>
    </Page>
  )
}

/**
 * `list` takes the height left over by the counters and the heading.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacing.l * unitWidth,
    marginVertical: spacing.l * unitWidth,
    fontSize: fontSizes.title * unitWidth,
    fontWeight: 'bold',
    color: colors.text,
  },
  list: { flex: 1 },
})
