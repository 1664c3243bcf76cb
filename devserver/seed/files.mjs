export default function files() {
  // name → { contentType, data: Buffer }: files uploaded while the server runs. Seeded
  // pictures are read from devserver/files/ instead.
  return { uploads: {} }
}
