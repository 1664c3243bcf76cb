/*
 * Reads this merchant's stored revenue template and, when there is one, shows the day's check
 * built on it. Without one it shows a zero monthly line and prompts the merchant to set a goal in
 * the calculator. The weekly report can be opened from either state.
 */
import { useCallback, useState } from 'react'

import { asAnswer } from '@/api/answer'
import { useLoader } from '@/api/useLoader'
import { Page } from '@/components/Page'
import type { RootScreenProps } from '@/navigation/types'
import { profileOf, useAppSelector } from '@/store'

import { MonthlyLine } from './components/backoffice/MonthlyLine'
import { NoTemplateDialog } from './components/backoffice/NoTemplateDialog'
import { WarningDay } from './components/backoffice/WarningDay'
import { loadTemplate } from './revenueTemplate'
import type { RevenueTemplate } from './types'

/** The merchant's daily check of the staff against this merchant's revenue template. */
export function StoreWarningScreen({ navigation }: RootScreenProps<'StoreWarning'>) {
  const enterId = useAppSelector(profileOf)?.id
  const [isPromptOpen, setPromptOpen] = useState(false)

  // Undefined while it is read; read once, so a template saved meanwhile counts next time.
  const load = useCallback(() => asAnswer(loadTemplate(enterId)), [enterId])
  const template = useLoader<RevenueTemplate | undefined>(load, undefined, {
    onLoaded: (stored) => {
      // The prompt waits for the read to finish, so it does not flash up while the template is
      // still undefined.
      if (!stored) setPromptOpen(true)
    },
  }).data

  const timeQuantum = () => navigation.navigate('TimeQuantum')
  // Closes the prompt before leaving, so it is not still open on return; setGoal makes the
  // calculator open its guide.
  const goSetGoal = () => {
    setPromptOpen(false)
    navigation.navigate('RevenueCalc', { setGoal: true })
  }

  return (
    <Page title="店务预警" scroll>
      {template ? (
        <WarningDay template={template} enterId={enterId} onWeekly={timeQuantum} />
      ) : (
        <MonthlyLine amount={0} onWeekly={timeQuantum} />
      )}
      <NoTemplateDialog
        visible={isPromptOpen}
        onSet={goSetGoal}
        onClose={() => setPromptOpen(false)}
      />
    </Page>
  )
}
