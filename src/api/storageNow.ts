// Android's device storage answers only asynchronously: nothing stored is known before a load.
export const readStoredNow: ((key: string) => string | null) | undefined = undefined
