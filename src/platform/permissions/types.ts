export type AppPermission = 'coarseLocation' | 'fineLocation' | 'camera' | 'readExternalStorage'

export type Permissions = {
  /** Whether this platform asks for runtime permissions at all. */
  readonly asksAtRuntime: boolean
  /** Asks for one permission; resolves with the user's answer, rejects when the request itself fails. */
  request(permission: AppPermission): Promise<'granted' | 'denied'>
}
