// Android runs one bundle, so the QR encoder is at hand (the web build fetches it: QRCode.web.tsx).
export { default as QRCode } from 'react-native-qrcode-svg'
