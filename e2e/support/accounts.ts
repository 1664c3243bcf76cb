// The devserver's seeded accounts; the seed file is the one place they are written.
import seeded from '../../devserver/seed/accounts.json'

export type Role = 1 | 2

/** Credentials of a seeded account; `type` is the role it signs in as unless told otherwise. */
export type SeededAccount = { phone: string; password: string; type?: Role }

/** A user (role 1): 小美, uid 1001. */
export const userAccount: SeededAccount = {
  phone: seeded.user.phone,
  password: seeded.user.password,
  type: 1,
}

/** A merchant (role 2): 悦颜美容会所, id 2001, agentLevel 4. */
export const merchantAccount: SeededAccount = {
  phone: seeded.merchant.phone,
  password: seeded.merchant.password,
  type: 2,
}

/** The demo account: signs in as a user (role 1) or as a merchant (role 2, agentLevel 8). */
export const demoAccount: SeededAccount = {
  phone: seeded.demo.phone,
  password: seeded.demo.password,
}

/** A user (role 1) whom the merchant 2001 linked as staff: 李娜, staff id 5001. */
export const staffAccount: SeededAccount = {
  phone: seeded.staff.phone,
  password: seeded.staff.password,
  type: 1,
}

/** A city agent (role 2) of 杭州市 in 浙江省: 周代理 of 西子丽人坊, id 2003, agentLevel 2. */
export const agentAccount: SeededAccount = {
  phone: seeded.agent.phone,
  password: seeded.agent.password,
  type: 2,
}

/** The seeded profiles by account and role (before the devserver fills in phone, avatar address and `user`). */
export const seededProfiles = {
  user: seeded.user.profiles['1'],
  merchant: seeded.merchant.profiles['2'],
  demoUser: seeded.demo.profiles['1'],
  demoMerchant: seeded.demo.profiles['2'],
}
