// The HTTP library as one module, so that where it is fetched on first use (the web) it comes
// in a chunk of its own, named after this file.
export { default } from 'axios'
