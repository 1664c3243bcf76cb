import { storage, type StorageKey } from '@/api/storage'

import type { Id, RevenueInputs, RevenueTemplate, ShopCalcResult } from './types'

/** Where each template field is copied from in a calculation. */
const templateSource: Readonly<Record<keyof RevenueTemplate, string>> = {
  aNum: 'AeveryDay',
  bNum: 'BeveryDay',
  cNum: 'CeveryDay',
  dNum: 'DeveryDay',
  eNum: 'EeveryDay',
  aAchievement: 'Astaff',
  aAchievement1: 'Astaff1',
  bAchievement: 'Bstaff',
  bAchievement1: 'Bstaff1',
  bAchievement2: 'Bstaff2',
  cAchievement: 'Cstaff',
  cAchievement1: 'Cstaff1',
  cAchievement2: 'Cstaff2',
  dAchievement: 'Dstaff',
  dAchievement1: 'Dstaff1',
  dAchievement2: 'Dstaff2',
  eAchievement: 'Estaff',
  eAchievement1: 'Estaff1',
  eAchievement2: 'Estaff2',
}

// A calculation whose answer lacks any of these has nothing to adopt.
const requiredForTemplate = ['Astaff', 'Bstaff2', 'Cstaff1', 'Dstaff', 'Estaff']

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** Whether a calculation can be adopted as the template. */
export function canAdopt(result: ShopCalcResult | undefined): result is ShopCalcResult {
  return !!result && requiredForTemplate.every((field) => !isEmpty(result[field]))
}

/** The template of a calculation: its nineteen daily figures, copied unchanged. */
export function templateOf(result: ShopCalcResult): RevenueTemplate {
  return Object.fromEntries(
    Object.entries(templateSource).map(([field, source]) => [field, result[source]]),
  ) as RevenueTemplate
}

type Owned = { record: StorageKey; owner: StorageKey }

const templateKeys: Owned = { record: 'objective', owner: 'objectiveOwner' }
const inputsKeys: Owned = { record: 'target', owner: 'targetOwner' }

/**
 * Saves a record in its fixed form and, beside it, the merchant who saved it. The owner is
 * cleared first, so a save cut short leaves a record that nobody reads rather than another
 * merchant's record under this one's name.
 */
async function saveOwned(keys: Owned, value: unknown, merchantId: Id | undefined): Promise<void> {
  if (merchantId === undefined || merchantId === null) throw new Error('no merchant to save for')
  await storage.remove(keys.owner)
  await storage.save(keys.record, value)
  await storage.save(keys.owner, merchantId)
}

/** The record `merchantId` saved; undefined when none is stored or another merchant saved it. */
async function loadOwned<T>(keys: Owned, merchantId: Id | undefined): Promise<T | undefined> {
  if (merchantId === undefined || merchantId === null) return undefined
  try {
    const [record, owner] = await storage.getBatchData<[T, Id]>([keys.record, keys.owner])
    return String(owner) === String(merchantId) ? record : undefined
  } catch {
    return undefined
  }
}

export const saveTemplate = (template: RevenueTemplate, merchantId: Id | undefined) =>
  saveOwned(templateKeys, template, merchantId)

export const loadTemplate = (merchantId: Id | undefined) =>
  loadOwned<RevenueTemplate>(templateKeys, merchantId)

export const saveInputs = (inputs: RevenueInputs, merchantId: Id | undefined) =>
  saveOwned(inputsKeys, inputs, merchantId)

export const loadInputs = (merchantId: Id | undefined) =>
  loadOwned<RevenueInputs>(inputsKeys, merchantId)
