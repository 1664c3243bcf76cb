import { timestampToDate } from '@/utils/format'

import type { Appointment, ServiceCard, ServiceProduct } from './types'

/** Shown in place of the name of a product that is no longer offered. */
export const GONE_NAME = '商品已下架'

/**
 * The product an appointment or a card is for: the first entry of `info` when that field is
 * present (even empty), else of `list`; undefined when the list taken is empty.
 */
export function productOf(record: Pick<Appointment | ServiceCard, 'info' | 'list'>) {
  const taken = record.info !== undefined ? record.info : record.list
  return Array.isArray(taken) && taken.length > 0 ? (taken[0] as ServiceProduct) : undefined
}

/** A product's picture: `image` of an `info` entry, `photo` of a `list` entry. */
export function pictureOf(product: ServiceProduct | undefined): string | undefined {
  const picture = product?.image ?? product?.photo
  return typeof picture === 'string' && picture !== '' ? picture : undefined
}

export function productName(product: ServiceProduct | undefined): string {
  return product ? (product.name ?? '') : GONE_NAME
}

/** The label of an appointment's state on the user's records; none for an unknown code. */
export function reachLabel(reach: unknown): string | undefined {
  return ({ 0: '预约中', 1: '已到达', 2: '已取消' } as Record<string, string>)[String(reach)]
}

export function isCountCard(classify: unknown): boolean {
  return classify === 1
}

export function cardKindLabel(classify: unknown): string {
  return isCountCard(classify) ? '次数卡' : '时间卡'
}

/** A server time in milliseconds as a day text; empty when there is none. */
export function dayOfMs(ms: unknown): string {
  const value = Number(ms)
  return ms === null || ms === undefined || ms === '' || !Number.isFinite(value)
    ? ''
    : timestampToDate(value / 1000)
}

/** What "点击购买" on the service detail does next. */
export type PurchaseStep = 'order' | 'openSheet' | 'askForSlot' | 'nothing'

/**
 * A card package goes to the order page with or without a slot; a service first opens the
 * slot sheet and goes on only once a slot is chosen.
 */
export function purchaseStep(
  isService: unknown,
  isSheetOpen: boolean,
  hasSlot: boolean,
): PurchaseStep {
  if (isService === 2) return 'order'
  if (isService !== 1) return 'nothing'
  if (!isSheetOpen) return 'openSheet'
  return hasSlot ? 'order' : 'askForSlot'
}
