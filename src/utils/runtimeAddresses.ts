// The Android build takes every address from its build-time settings alone.

/** The server addresses that the web build may be handed when its page loads. */
export type RuntimeAddresses = Partial<
  Record<
    | 'apiBaseUrl'
    | 'statsBaseUrl'
    | 'fileHost'
    | 'geocodeBaseUrl'
    | 'hotUpdateUrl'
    | 'appDownloadUrl'
    | 'storePlaceholderPicture',
    string
  >
>

export const runtimeAddresses: RuntimeAddresses = {}
