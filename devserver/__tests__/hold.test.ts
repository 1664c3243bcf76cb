/*
 * Checks over real HTTP that the devserver can park matching requests, log them while they wait,
 * then answer them on release or drop them on reset. One devserver process serves the whole run;
 * its address lands in base before the first test, and a reset before each test clears what the
 * last one left. The tests use control for the devserver's own routes and send for app paths,
 * where a plain 404 is enough to show that a request got through.
 */
import { request } from 'node:http'

import { type DevserverProcess, startDevserver } from './devserverProcess'

// The devserver's held routes, as the browser flows use them: its own process on free ports.

type Answer = { status: number; body: unknown }

let server: DevserverProcess | undefined
let base = ''

/** Sends a request; resolves with its answer, or with 'dropped' when the connection ends without one. */
function send(method: string, path: string, body?: object) {
  return new Promise<Answer | 'dropped'>((resolve, reject) => {
    const data = body ? Buffer.from(JSON.stringify(body)) : undefined
    const req = request(
      `${base}${path}`,
      { method, headers: data ? { 'content-type': 'application/json' } : {} },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          }),
        )
      },
    )
    // A reset of held requests cuts their connections, which Node reports as ECONNRESET. That
    // becomes a value a test can expect, while other errors, such as a refused connection, still
    // reject.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? resolve('dropped') : reject(error),
    )
    req.end(data)
  })
}

const control = async (method: string, path: string, body?: object) => {
  const answer = await send(method, path, body)
  if (answer === 'dropped') throw new Error(`${path} dropped`)
  return answer
}

/** How many requests the devserver holds now. */
async function heldCount() {
  return ((await control('GET', '/__devserver/held')).body as unknown[]).length
}

async function untilHeld(count: number) {
  // Every try is a full HTTP round trip, so 200 of them give a request just sent time to arrive.
  // With a count of 0 the loop is skipped and the number held is checked once.
  for (let tries = 0; tries < 200 && (await heldCount()) < count; tries++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  expect(await heldCount()).toBe(count)
}

beforeAll(async () => {
  server = await startDevserver()
  base = server.base
}, 20_000)

afterAll(async () => {
  await server?.stop()
})

beforeEach(async () => {
  expect((await control('POST', '/__devserver/reset')).status).toBe(200)
})

it('holds the next request of a method and path, logged, until it is released', async () => {
  await control('POST', '/__devserver/hold', { method: 'post', path: '/api/slow/*', times: 1 })
  let outcome: Answer | 'dropped' | undefined
  // Not awaited, because the answer comes only after the release further down; until then outcome
  // stays undefined.
  void send('POST', '/api/slow/a', { n: 1 }).then((answer) => (outcome = answer))
  await untilHeld(1)

  // Another method and the second request pass at once.
  expect(await send('GET', '/api/slow/a')).toMatchObject({ status: 404 })
  expect(await send('POST', '/api/slow/b')).toMatchObject({ status: 404 })
  expect(outcome).toBeUndefined()
  const logged = (await control('GET', '/__devserver/log?path=/api/slow/*')).body
  // The held request is logged first, although it has had no answer yet: entries follow arrival.
  expect(logged).toEqual([
    expect.objectContaining({ method: 'POST', path: '/api/slow/a', body: { n: 1 } }),
    expect.objectContaining({ method: 'GET', path: '/api/slow/a' }),
    expect.objectContaining({ method: 'POST', path: '/api/slow/b' }),
  ])

  const released = await control('POST', '/__devserver/release', {})
  expect(released.body).toMatchObject({ data: { released: 1 } })
  await untilHeld(0)
  // The held answer travels on another connection than the release call's, so it may arrive a
  // little later.
  for (let tries = 0; tries < 200 && !outcome; tries++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  expect(outcome).toMatchObject({ status: 404 })
})

it('holds every request until reset, which drops them unanswered', async () => {
  // Without a method or times the hold takes GET and POST alike and is not used up by the first
  // request.
  await control('POST', '/__devserver/hold', { path: '/api/quiet' })
  const first = send('GET', '/api/quiet')
  const second = send('POST', '/api/quiet')
  await untilHeld(2)
  await control('POST', '/__devserver/reset')
  await expect(Promise.all([first, second])).resolves.toEqual(['dropped', 'dropped'])
  expect(await send('GET', '/api/quiet')).toMatchObject({ status: 404 })
})

it.each([
  [{ method: 'GET' }, 'a path starting with /'],
  [{ path: '/a', times: 0 }, 'times must be a positive whole number'],
])('refuses a hold of %j', async (body, message) => {
  const answer = await control('POST', '/__devserver/hold', body)
  expect(answer.status).toBe(400)
  expect(answer.body).toMatchObject({ message: expect.stringContaining(message) })
})
