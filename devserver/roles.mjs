// Who the signed-in account is in the store: a merchant by its id, an employee by its staff id.

/** The merchant id of a signed-in merchant session, else undefined. */
export function merchantOf({ session, profile }) {
  return session?.type === 2 && profile ? profile.id : undefined
}

/** The staff id of a signed-in employee, else undefined. */
export function staffIdOf({ session, profile }) {
  return session?.type === 1 && profile?.staffId ? profile.staffId : undefined
}
