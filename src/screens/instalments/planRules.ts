import { fixedMoney, shortMoney } from '@/utils/money'

import type { StageListCode, StagePeriod, StagePlan } from './types'

// What the plan list and the plan detail show of a plan, by its codes.

/** The first picture of a comma-joined `photo`; the whole text when it holds no comma. */
export function firstPhoto(photo: string | null | undefined): string {
  return (photo ?? '').split(',')[0]
}

/** A number or text as the server sent it; nothing for an absent value. */
export function asSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The tabs of the plan list, in the order shown. */
export const planTabs: readonly { code: StageListCode; label: string }[] = [
  { code: 4, label: '待付款' },
  { code: 1, label: '分期中' },
  { code: 2, label: '已完成分期' },
  { code: 3, label: '异常分期' },
]

/** The status label of a list entry, by the tab it is listed under. */
export const planStatusLabel: Record<StageListCode, string> = {
  4: '待付款',
  1: '分期中',
  2: '已完成',
  3: '逾期',
}

/** Whether a beautician is linked: an empty, zero or absent `staffId` means none. */
function hasStaff(staffId: StagePlan['staffId']): boolean {
  if (staffId === undefined || staffId === null || staffId === '') return false
  return Number(staffId) !== 0
}

/** The beautician line's name: "未关联" unless one is linked, whatever `staffName` holds. */
export function staffText(plan: Pick<StagePlan, 'staffId' | 'staffName'>): string {
  return hasStaff(plan.staffId) ? asSent(plan.staffName) : '未关联'
}

/** The price at the right of a list entry: the down payment while it is pending, else the total. */
export function entryPrice(plan: Pick<StagePlan, 'amount' | 'price'>, code: StageListCode): string {
  return code === 4 ? `首付款￥${asSent(plan.amount)}` : `￥${asSent(plan.price)}`
}

/** The summary line of a list entry. */
export function entrySummary(
  plan: Pick<StagePlan, 'stagesPrice' | 'stagesNumber'>,
  code: StageListCode,
): string {
  const perPeriods = `￥${fixedMoney(plan.stagesPrice)}*${asSent(plan.stagesNumber)}期`
  switch (code) {
    case 4:
      return `共一项分期，合计${perPeriods}`
    case 1:
      return ` ${perPeriods}`
    case 2:
      return '已还清'
    case 3:
      return `已逾期${perPeriods}`
  }
}

/**
 * What is still to be paid, worked out here as `stagesPrice` × `surplusNum` and written in its
 * shortest form with no floating-point artefacts; nothing when either is missing.
 */
export function remainingTotal(plan: Pick<StagePlan, 'stagesPrice' | 'surplusNum'>): string {
  const total = Number(plan.stagesPrice) * Number(plan.surplusNum)
  if (plan.stagesPrice === undefined || plan.surplusNum === undefined || !Number.isFinite(total)) {
    return ''
  }
  return shortMoney(total)
}

/** The plan detail's status panel, by the plan's `type`; none for any other value. */
export type StatusPanel =
  | { kind: 'paidOff'; title: string }
  | { kind: 'normal' | 'overdue'; title: string; amount: string; line: string }

export function statusPanel(plan: StagePlan | undefined): StatusPanel | undefined {
  if (!plan) return undefined
  const amount = `￥${asSent(plan.stagesPrice)}`
  const surplus = asSent(plan.surplusNum)
  switch (plan.type) {
    case 2:
      return { kind: 'paidOff', title: '已还清' }
    case 1:
      return {
        kind: 'normal',
        title: '下期需还',
        amount,
        line: `待还${surplus}期  合计￥${remainingTotal(plan)}  免息分期`,
      }
    case 3:
      return {
        kind: 'overdue',
        title: `当前已逾期,待还${surplus}期`,
        amount,
        line: `合计需还￥${remainingTotal(plan)}  免息分期`,
      }
    default:
      return undefined
  }
}

/** "订单状态：" of the unfolded order details; the server's own `totalAmount` is shown here. */
export function orderStatusText(plan: StagePlan | undefined): string {
  switch (plan?.type) {
    case 1:
      return `正常分期中剩余${asSent(plan.surplusNum)}期共￥${asSent(plan.totalAmount)}`
    case 2:
      return '已还清'
    case 3:
      return '已逾期,请尽快还款'
    default:
      return ''
  }
}

/** "支付方式" of the order details. */
export function payTypeText(payType: unknown): string {
  if (payType === 'alipay') return '支付宝支付'
  if (payType === 'bank') return '银行卡支付'
  return ''
}

/** Only `type` 1 is a paid period; 0, 2 or an absent type is still due. */
export function isPaidPeriod(period: Pick<StagePeriod, 'type'>): boolean {
  return period.type === 1
}

/** A period's number in its plan: position from 1 over the number of periods. */
export function periodLabel(position: number, count: number): string {
  return `${position}/${count}期`
}
