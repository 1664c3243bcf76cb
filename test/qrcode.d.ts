// The QR encoder that react-native-qrcode-svg brings along ships no types; tests draw codes with it.
declare module 'qrcode' {
  type Modules = { size: number; get(row: number, col: number): number | boolean }
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): {
      modules: Modules
    }
  }
  export default QRCode
}
