import type { Installer } from './types'

// A browser installs nothing; an installer address is opened as a page instead.
export const installer = {
  canInstall: false,
  downloadAndInstall: () => Promise.reject(new Error('浏览器无法安装应用')),
} satisfies Installer
