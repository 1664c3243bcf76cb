/**
 * The browser's Back button as the phone's back key. On Android the system back key reaches
 * the stack navigator and the modal windows by itself, so there is nothing to install.
 */
export function installBrowserBack(): () => void {
  return () => undefined
}
