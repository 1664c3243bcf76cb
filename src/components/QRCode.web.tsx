import { lazyComponent, loadOnce } from '@/utils/lazyComponent'

// The QR encoder stays out of the start-up script. It is fetched as soon as a screen that can
// show a code has loaded, so that a code is drawn as soon as it is shown; its place stays blank
// until then.
const loadEncoder = loadOnce(() => import('react-native-qrcode-svg'))
void Promise.resolve(loadEncoder()).catch(() => undefined)

export const QRCode = lazyComponent(loadEncoder, (module) => module.default, null)
