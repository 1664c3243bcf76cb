import { sumOf } from '@/utils/figures'

import { grades } from './grades'
import type { Grade, RevenueInputs, ShopCalcResult } from './types'

export type InputField = keyof RevenueInputs

/** The calculator's inputs in screen order; `field` is also the key the request sends. */
export const calcInputs: readonly { field: InputField; label: string; placeholder: string }[] = [
  { field: 'revenue', label: '门店月租金', placeholder: '请输入月租金' },
  { field: 'wages', label: '员工月总工资', placeholder: '请输入员工总工资' },
  { field: 'acustomer', label: 'A类客户消费能力', placeholder: '请输入,例：5000' },
  { field: 'bcustomer', label: 'B类客户消费能力', placeholder: '请输入,例：3000' },
  { field: 'ccustomer', label: 'C类客户消费能力', placeholder: '请输入,例：2000' },
  { field: 'dcustomer', label: 'D类客户消费能力', placeholder: '请输入,例：1000' },
  { field: 'ecustomer', label: 'E类客户消费能力', placeholder: '请输入,例：500' },
]

export const emptyInputs: RevenueInputs = {
  revenue: '',
  wages: '',
  acustomer: '',
  bcustomer: '',
  ccustomer: '',
  dcustomer: '',
  ecustomer: '',
}

/** The capacity input of a customer class. */
export const capacityField = (customerClass: Grade) =>
  `${customerClass.toLowerCase()}customer` as InputField

/** The stored inputs as the form holds them: each of the seven as text, anything else empty. */
export function inputsFrom(stored: unknown): RevenueInputs {
  const record = (stored && typeof stored === 'object' ? stored : {}) as Record<string, unknown>
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  return Object.fromEntries(
    calcInputs.map(({ field }) => [field, text(record[field])]),
  ) as RevenueInputs
}

export function hasEmptyInput(inputs: RevenueInputs): boolean {
  return calcInputs.some(({ field }) => inputs[field] === '')
}

/**
 * Whether the capacity just left breaks the order of the classes: each class must spend less
 * than the class directly above it. Each text is read as a whole number text, an empty one as
 * 0; a text that is no number never breaks the order. Class A has nobody above it.
 */
export function breaksCapacityOrder(inputs: RevenueInputs, field: InputField): boolean {
  const at = grades.findIndex((grade) => capacityField(grade) === field)
  if (at <= 0) return false
  const own = Number(inputs[field])
  const above = Number(inputs[capacityField(grades[at - 1])])
  return own >= above
}

/** The suggested number of employees: the five class counts added as numbers. */
export function suggestedTotal(result: ShopCalcResult): number {
  return sumOf(grades, (grade) => result[grade])
}

/** The calculator's level badge. */
export function calcLevelBadge(agentLevel: unknown): string {
  if (agentLevel === 1) return '省级代理商'
  if (agentLevel === 2) return '市级代理商'
  if (agentLevel === 3) return '高级加盟商'
  return '普通加盟商'
}

type Figure = { caption: string; field: string }

/**
 * The performance blocks: per employee grade the monthly line (performance, then customers of
 * each class served per month) and the daily line (performance, then the amount per class).
 * Grades D and E list their daily amounts from the last suffix to the first.
 */
export const performanceBlocks: readonly {
  grade: Grade
  monthly: readonly Figure[]
  daily: readonly Figure[]
}[] = [
  {
    grade: 'A',
    monthly: [
      { caption: '每月业绩(元)', field: 'Aachievement' },
      { caption: '月A类客户(人)', field: 'Aclient1' },
      { caption: '月B类客户(人)', field: 'Bclient1' },
    ],
    daily: [
      { caption: '每日业绩(元)', field: 'AeveryDay' },
      { caption: '日A类客户(元)', field: 'Astaff' },
      { caption: '日B类客户(元)', field: 'Astaff1' },
    ],
  },
  {
    grade: 'B',
    monthly: [
      { caption: '每月业绩(元)', field: 'Bachievement' },
      { caption: '月A类客户(人)', field: 'Aclient2' },
      { caption: '月B类客户(人)', field: 'Bclient2' },
      { caption: '月C类客户(人)', field: 'Cclient1' },
    ],
    daily: [
      { caption: '每日业绩(元)', field: 'BeveryDay' },
      { caption: '日A类客户(元)', field: 'Bstaff' },
      { caption: '日B类客户(元)', field: 'Bstaff1' },
      { caption: '日C类客户(元)', field: 'Bstaff2' },
    ],
  },
  {
    grade: 'C',
    monthly: [
      { caption: '每月业绩(元)', field: 'Cachievement' },
      { caption: '月B类客户(人)', field: 'Bclient3' },
      { caption: '月C类客户(人)', field: 'Cclient2' },
      { caption: '月D类客户(人)', field: 'Dclient1' },
    ],
    daily: [
      { caption: '每日业绩(元)', field: 'CeveryDay' },
      { caption: '日B类客户(元)', field: 'Cstaff' },
      { caption: '日C类客户(元)', field: 'Cstaff1' },
      { caption: '日D类客户(元)', field: 'Cstaff2' },
    ],
  },
  {
    grade: 'D',
    monthly: [
      { caption: '每月业绩(元)', field: 'Dachievement' },
      { caption: '月C类客户(人)', field: 'Cclient3' },
      { caption: '月D类客户(人)', field: 'Dclient2' },
      { caption: '月E类客户(人)', field: 'Eclient1' },
    ],
    daily: [
      { caption: '每日业绩(元)', field: 'DeveryDay' },
      { caption: '日C类客户(元)', field: 'Dstaff2' },
      { caption: '日D类客户(元)', field: 'Dstaff1' },
      { caption: '日E类客户(元)', field: 'Dstaff' },
    ],
  },
  {
    grade: 'E',
    monthly: [
      { caption: '每月业绩(元)', field: 'Eachievement' },
      { caption: '月C类客户(人)', field: 'Cclient4' },
      { caption: '月D类客户(人)', field: 'Dclient3' },
      { caption: '月E类客户(人)', field: 'Eclient2' },
    ],
    daily: [
      { caption: '每日业绩(元)', field: 'EeveryDay' },
      { caption: '日C类客户(元)', field: 'Estaff2' },
      { caption: '日D类客户(元)', field: 'Estaff1' },
      { caption: '日E类客户(元)', field: 'Estaff' },
    ],
  },
]
