/*
 * Builds the update client for browsers, where a full installer can be opened as a page but not
 * installed.
 */
import Constants from 'expo-constants'

import type { UpdateStore } from './types'
import { createHotUpdateClient } from './webClient'

// The browser keeps the bookkeeping in local storage; "restarting" reloads the page.
const store: UpdateStore = {
  // Being async, these methods turn a localStorage throw, such as a full quota, into a rejection,
  // as UpdateStore's promises require.
  async get(key) {
    return window.localStorage.getItem(key)
  },
  async set(key, value) {
    window.localStorage.setItem(key, value)
  },
  async remove(key) {
    window.localStorage.removeItem(key)
  },
}

export const hotUpdate = createHotUpdateClient({
  store,
  restart: () => window.location.reload(),
  builtVersion: Constants.expoConfig?.version ?? '1.0.0',
  canInstallPackages: false,
  downloadAndInstallApk: () => Promise.reject(new Error('浏览器无法安装应用')),
  async openInBrowser(url) {
    window.open(url, '_blank', 'noopener')
  },
})
