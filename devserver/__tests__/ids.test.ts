import { type ChildProcess, spawn } from 'node:child_process'
import { request } from 'node:http'
import { createServer } from 'node:net'
import { join } from 'node:path'

// The devserver takes ids back only as it handed them out, so a client that turns a numeric id
// into text on the way is refused rather than served.

type Answer = { status: number; message?: string; data?: unknown }

let server: ChildProcess
let base = ''
let token = ''

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** One JSON call, as the app makes it (the test environment's fetch is the app's, not Node's). */
function send(method: 'GET' | 'POST', path: string, body?: object): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const data = body ? Buffer.from(JSON.stringify(body)) : undefined
    const headers: Record<string, string> = { token }
    if (data) headers['content-type'] = 'application/json'
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer))
    })
    req.on('error', reject)
    req.end(data)
  })
}

const post = (path: string, body: object) => send('POST', path, body)

beforeAll(async () => {
  const [apiPort, statsPort] = [await freePort(), await freePort()]
  base = `http://127.0.0.1:${apiPort}`
  server = spawn(process.execPath, [join(__dirname, '..', 'index.mjs')], {
    env: {
      ...process.env,
      DEVSERVER_API_PORT: String(apiPort),
      DEVSERVER_STATS_PORT: String(statsPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (text: Buffer) => {
      if (text.toString().includes('statistics and news')) resolve()
    })
    server.once('exit', (code) => reject(new Error(`devserver exited with ${code}`)))
  })
}, 20_000)

// A reset ends every session, so each test signs the seeded user in afresh.
beforeEach(async () => {
  await post('/__devserver/reset', {})
  const signIn = await post('/api/appLogin/merchantLogin', {
    accountNumber: '13800138000',
    password: 'abc123',
    type: 1,
  })
  token = (signIn as { token?: string }).token ?? ''
})

afterAll(async () => {
  if (server && server.exitCode === null) {
    await new Promise((resolve) => {
      server.once('exit', resolve)
      server.kill('SIGTERM')
    })
  }
})

const newLine = async () => {
  const added = await post('/api/cart/add', { cartNum: 1, new: 0, productId: 7501, uniqueId: '' })
  return (added.data as { cartId: number }).cartId
}

it.each([
  ['a product', 7501, 200],
  ['a product as text', '7501', 400],
])('adds %s to the cart only by its id as given', async (_case, productId, status) => {
  const added = await post('/api/cart/add', { cartNum: 1, new: 0, productId, uniqueId: '' })
  expect(added.status).toBe(status)
})

it.each([
  ['the line id as given', (id: number) => id, 200],
  ['the line id as text', (id: number) => String(id), 400],
  ['two ids joined by ","', (id: number) => `${id},${id}`, 200],
])('confirms %s', async (_case, cartIdOf, status) => {
  const cartId = cartIdOf(await newLine())
  expect((await post('/api/order/confirm', { cartId })).status).toBe(status)
})

it.each([
  ['/api/cart/num', (id: number) => ({ id: String(id), number: 2 })],
  ['/api/cart/del', (id: number) => ({ ids: [String(id)] })],
])('%s finds no line by its id as text', async (path, bodyOf) => {
  const id = await newLine()
  const answer = await post(path, bodyOf(id))
  if (path === '/api/cart/num') expect(answer.status).toBe(400)
  const list = (await send('GET', '/api/cart/list')).data as { valid: { id: number }[] }
  expect(list.valid.map((line) => line.id)).toContain(id)
})

it.each([
  ['the id as given', 101, 200],
  ['the id as text', '101', 400],
])('sets the default address by %s only', async (_case, id, status) => {
  expect((await post('/api/address/default/set', { id })).status).toBe(status)
})
