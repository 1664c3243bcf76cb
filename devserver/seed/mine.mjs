export default function mine() {
  // Feedback the client has sent: { phone, text, userId }.
  return { feedback: [] }
}
