// SMS codes the devserver has "sent": { phone, code } in sending order.
export default function signin() {
  return { smsSent: [] }
}
