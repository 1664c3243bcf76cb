/**
 * Whether a staff id names an employee: one that is neither empty nor 0. Profiles of accounts
 * that are no employee, and appointments without a linked employee, carry such an empty id.
 */
export function isStaffId(staffId: unknown): staffId is number | string {
  return (
    (typeof staffId === 'number' && staffId !== 0) ||
    (typeof staffId === 'string' && staffId !== '' && staffId !== '0')
  )
}
