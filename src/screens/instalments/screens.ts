import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import type { ScreenTable } from '@/navigation/screenTypes'

import type { InstalmentsParamList } from './routes'

export const instalmentsScreens = {
  MyStage: PlaceholderScreen,
  AddBankCard: PlaceholderScreen,
  BankCard: PlaceholderScreen,
  EditBankCard: PlaceholderScreen,
  UserStageDetail: PlaceholderScreen,
  UserRefund: PlaceholderScreen,
  AlreadyPay: PlaceholderScreen,
  Balance: PlaceholderScreen,
  WithDrawal: PlaceholderScreen,
  TopUp: PlaceholderScreen,
  MoneyRecord: PlaceholderScreen,
  StageGoodsDetail: PlaceholderScreen,
  StageOrder: PlaceholderScreen,
} satisfies ScreenTable<keyof InstalmentsParamList>
