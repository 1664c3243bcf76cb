/** The name the root component is registered under, which is also the app's name shown. */
export const appName = 'QuillonApp'
