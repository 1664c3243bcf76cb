/*
 * Maps each route name of the instalment and wallet screens to the component that renders it. The
 * names come from `InstalmentsParamList`, so a route is added or renamed in both places together.
 */
import type { ScreenTable } from '@/navigation/screenTypes'

import { AddBankCardScreen } from './AddBankCardScreen'
import { AlreadyPayScreen } from './AlreadyPayScreen'
import { BalanceScreen } from './BalanceScreen'
import { BankCardScreen } from './BankCardScreen'
import { EditBankCardScreen } from './EditBankCardScreen'
import { MoneyRecordScreen } from './MoneyRecordScreen'
import { MyStageScreen } from './MyStageScreen'
import type { InstalmentsParamList } from './routes'
import { StageGoodsDetailScreen } from './StageGoodsDetailScreen'
import { StageOrderScreen } from './StageOrderScreen'
import { TopUpScreen } from './TopUpScreen'
import { UserRefundScreen } from './UserRefundScreen'
import { UserStageDetailScreen } from './UserStageDetailScreen'
import { WithDrawalScreen } from './WithDrawalScreen'

/**
 * `satisfies` checks the table against those route names without widening it, so each entry keeps
 * the exact type of its own component. A plain type annotation would replace those types with the
 * general one.
 */
export const instalmentsScreens = {
  MyStage: MyStageScreen,
  AddBankCard: AddBankCardScreen,
  BankCard: BankCardScreen,
  EditBankCard: EditBankCardScreen,
  UserStageDetail: UserStageDetailScreen,
  UserRefund: UserRefundScreen,
  AlreadyPay: AlreadyPayScreen,
  Balance: BalanceScreen,
  WithDrawal: WithDrawalScreen,
  TopUp: TopUpScreen,
  MoneyRecord: MoneyRecordScreen,
  StageGoodsDetail: StageGoodsDetailScreen,
  StageOrder: StageOrderScreen,
} satisfies ScreenTable<keyof InstalmentsParamList>
