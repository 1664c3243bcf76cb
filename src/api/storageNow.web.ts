// The web's device storage is the page's localStorage, which answers at once, so what is stored
// can be known in a screen's first render.
export const readStoredNow: ((key: string) => string | null) | undefined = (key) =>
  window.localStorage.getItem(key)
