export type AppPermission = 'coarseLocation' | 'fineLocation' | 'camera' | 'readExternalStorage'

export type PermissionAnswer = 'granted' | 'denied'

export type Permissions = {
  /** Whether this platform asks for runtime permissions at all. */
  readonly asksAtRuntime: boolean
  /**
   * Asks for the permissions in one system request and resolves with the user's answer to each;
   * rejects when the request itself fails. A request made while another is open waits for it.
   */
  request<P extends AppPermission>(...asked: [P, ...P[]]): Promise<Record<P, PermissionAnswer>>
}
