import { grades } from './grades'
import type { Customer, CustomerClass } from './types'

export type CustomerSection = { level: CustomerClass; title: string; data: Customer[] }

/**
 * The customers in five sections "A级" to "E级", each in answer order; a customer whose
 * class is none of the five letters is in no section.
 */
export function customerSections(customers: readonly Customer[]): CustomerSection[] {
  return grades.map((level) => ({
    level,
    title: `${level}级`,
    data: customers.filter((customer) => customer.level === level),
  }))
}
