import { request } from 'node:http'

import { type DevserverProcess, startDevserver } from './devserverProcess'

// The devserver takes ids back only as it handed them out, so a client that turns a numeric id
// into text on the way is refused rather than served.

type Answer = { status: number; message?: string; data?: unknown }

let server: DevserverProcess | undefined
let base = ''
let token = ''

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
  server = await startDevserver()
  base = server.base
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
  await server?.stop()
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
