import type { ScreenTable, TabScreenTable } from '@/app/navigation/screenTypes'
import { PlaceholderScreen } from '@/components/PlaceholderScreen'

import type { AccountsParamList, AccountsTabParamList } from './routes'

export const accountsScreens = {
  Login: PlaceholderScreen,
  Register: PlaceholderScreen,
  FirstStep: PlaceholderScreen,
  StepSucceed: PlaceholderScreen,
  AccountManagement: PlaceholderScreen,
  UserAgree: PlaceholderScreen,
  Privacy: PlaceholderScreen,
  ChangePWD: PlaceholderScreen,
  FeedBack: PlaceholderScreen,
} satisfies ScreenTable<keyof AccountsParamList>

export const accountsTabScreens = {
  Mine: PlaceholderScreen,
} satisfies TabScreenTable<keyof AccountsTabParamList>
