/** An id as the server sent it; handed back unchanged. */
export type Id = number | string

/** An employee grade or a customer class: one capital letter, A the highest. */
export type Grade = 'A' | 'B' | 'C' | 'D' | 'E'

/** A customer class; the same letters as the employee grades. */
export type CustomerClass = Grade

/** One employee of the merchant's store, as the server sends it. */
export type Staff = {
  /** The staff id: `staffId` of the employee's own profile and of appointments linked to them. */
  id: Id
  staffName?: string
  grade?: Grade | string
  /** Base wage in yuan; only the employee-information call sends it. */
  salary?: number | string | null
  [field: string]: unknown
}

/** One customer of the merchant's store, as the server sends it. */
export type Customer = {
  id: Id
  name?: string
  /** Shown unchanged and dialled as it stands. */
  userPhone?: string
  /** In the server's own format, shown unchanged. */
  birthday?: string
  /** Customer class; only the employee's own customer list sends it. */
  level?: CustomerClass | string
  [field: string]: unknown
}

/** Money an employee earned on one sale, as the performance call sends it. */
export type CommissionRecord = {
  orderId?: string
  storeName?: string
  image?: string
  payPrice?: number | string
  /** The employee's amount; may be missing. */
  money?: number | string | null
  payTime?: string
  name?: string
  [field: string]: unknown
}

/** What a commission record is: the whole price as a service fee, or a share of it. */
export type CommissionKind = '服务费' | '提成'

/** A commission record with the kind the client gives it. */
export type KindedRecord = CommissionRecord & { type: CommissionKind }

/** A figure the server may send as a number or as numeric text. */
export type Amount = number | string

/** The calculator's seven inputs, each the text as typed and as sent; kept under `target`. */
export type RevenueInputs = {
  /** The store's monthly rent. */
  revenue: string
  /** The monthly wages of all employees together. */
  wages: string
  acustomer: string
  bcustomer: string
  ccustomer: string
  dcustomer: string
  ecustomer: string
}

/** Daily amounts of one employee of each grade, copied from a calculation; kept under `objective`. */
export type RevenueTemplate = {
  aNum: Amount
  bNum: Amount
  cNum: Amount
  dNum: Amount
  eNum: Amount
  aAchievement: Amount
  aAchievement1: Amount
  bAchievement: Amount
  bAchievement1: Amount
  bAchievement2: Amount
  cAchievement: Amount
  cAchievement1: Amount
  cAchievement2: Amount
  dAchievement: Amount
  dAchievement1: Amount
  dAchievement2: Amount
  eAchievement: Amount
  eAchievement1: Amount
  eAchievement2: Amount
}

/** The fourteen per-class day targets of the template. */
export type TargetField = Exclude<keyof RevenueTemplate, `${'a' | 'b' | 'c' | 'd' | 'e'}Num`>

/**
 * The calculator's answer: staffing, wages, performance and customer figures by class, the
 * monthly revenue and the fixed costs. Any field may be missing or come as text.
 */
export type ShopCalcResult = { [field: string]: Amount | null | undefined }

/** One employee's results of a day against the targets sent, one per slot of the grade. */
export type StaffResult = {
  /** The staff id. */
  id: Id
  name?: string
  grade?: Grade | string
  /** `<grade>achievementy<slot>` is a completed amount, `<grade>achievementw<slot>` the difference. */
  [field: string]: unknown
}

/** One employee's report of one day, as the store warning uploads it. */
export type ReportRow = {
  enterId: Id | undefined
  staffId: Id
  todayGoal: string
  todayGoalOne: string
  todayGoalTwo: string | 0
  completed: string
  completedOne: string
  completedTwo: string | 0
  unfinished: number
  unfinishedOne: number
  unfinishedTwo: number
  /** The day, "YYYY-MM-DD". */
  addTime: string
}

/** An uploaded report as the server hands it back, with its own id. */
export type ReportDay = { [field in keyof ReportRow]?: Amount | null } & { id?: Id }

/** One employee's totals over a range of days. */
export type ReportSummary = {
  /** The staff id. */
  id: Id
  staffName?: string
  grade?: Grade | string
  todayGoal?: Amount | null
  completed?: Amount | null
  unfinished?: Amount | null
  [field: string]: unknown
}
