/*
 * Ties the accounts route names to the components that draw them, with one table for the ordinary
 * screens and one for the tab. Both are checked against the parameter lists in routes.ts, so a
 * route name has to be changed in both places.
 */
import type { ScreenTable, TabScreenTable } from '@/navigation/screenTypes'

import { AccountManagementScreen } from './AccountManagementScreen'
import { ChangePWDScreen } from './ChangePWDScreen'
import { FeedBackScreen } from './FeedBackScreen'
import { FirstStepScreen } from './FirstStepScreen'
import { LoginScreen } from './LoginScreen'
import { MineScreen } from './MineScreen'
import { PrivacyScreen } from './PrivacyScreen'
import { RegisterScreen } from './RegisterScreen'
import type { AccountsParamList, AccountsTabParamList } from './routes'
import { StepSucceedScreen } from './StepSucceedScreen'
import { UserAgreeScreen } from './UserAgreeScreen'

/**
 * Using satisfies checks the keys while each entry keeps its own component type.
 */
export const accountsScreens = {
  Login: LoginScreen,
  Register: RegisterScreen,
  FirstStep: FirstStepScreen,
  StepSucceed: StepSucceedScreen,
  AccountManagement: AccountManagementScreen,
  UserAgree: UserAgreeScreen,
  Privacy: PrivacyScreen,
  ChangePWD: ChangePWDScreen,
  FeedBack: FeedBackScreen,
} satisfies ScreenTable<keyof AccountsParamList>

export const accountsTabScreens = {
  Mine: MineScreen,
} satisfies TabScreenTable<keyof AccountsTabParamList>
