// Merchant applications received by registration, newest last; tests read them through
// /__devserver/state?key=merchantApplications.
export default function register() {
  return { merchantApplications: [] }
}
