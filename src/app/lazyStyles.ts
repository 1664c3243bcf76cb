// On a phone a StyleSheet.create only registers its styles; the browser's twin of this module
// makes the web build compile them as they are first drawn.
export {}
