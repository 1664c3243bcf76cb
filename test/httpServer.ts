/*
 * Collects each request's full body, records the request in an array shared with the caller, then
 * sends the callback's answer as JSON.
 */
import http from 'http'

export type Received = {
  method: string
  url: string
  headers: http.IncomingHttpHeaders
  body: string
}
export type Reply = { status?: number; body: unknown }

/** A small real HTTP server for a test: answers with `reply(request)` and records what it got. */
export async function startServer(reply: (req: Received) => Reply) {
  const received: Received[] = []
  const server = http.createServer((req, res) => {
    let body = ''
    req.on('data', (c) => (body += c))
    req.on('end', () => {
      const got = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body }
      // Recorded before `reply` runs, so the request is listed even if `reply` throws.
      received.push(got)
      const answer = reply(got)
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' })
      res.end(JSON.stringify(answer.body))
    })
  })
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  }
}
