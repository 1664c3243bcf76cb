import { readFileSync } from 'node:fs'

// The seeded credentials live in accounts.json so that the browser tests read the same ones.
const seeded = JSON.parse(readFileSync(new URL('./accounts.json', import.meta.url), 'utf8'))

/** Fills the fields that repeat the credentials, so each one is written once. */
function profileOf(account, type, profile, fileUrl) {
  const own = type === '1' ? { account: account.phone } : { accountNumber: account.phone }
  const extra = type === '1' ? { user: { account: account.phone, pwd: account.password } } : {}
  return { ...profile, ...own, ...extra, avatar: profile.avatar ? fileUrl(profile.avatar) : '' }
}

export default function accounts({ fileUrl }) {
  return {
    // { phone, password, profiles: { [type]: personInfo } }; registration adds to this list.
    accounts: Object.values(seeded).map((account) => ({
      phone: account.phone,
      password: account.password,
      profiles: Object.fromEntries(
        Object.entries(account.profiles).map(([type, profile]) => [
          type,
          profileOf(account, type, profile, fileUrl),
        ]),
      ),
    })),
    // token → { phone, type }
    sessions: {},
  }
}
