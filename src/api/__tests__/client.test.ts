/*
 * Sends requests through the shared apiClient to a test HTTP server and checks the token header
 * and what each kind of failure does to the stored session. A case sets the reply, makes its
 * request, then looks at what the server received, what storage still holds and whether the login
 * reset was called. The server, the reply variable, the reset mock and the storage are shared by
 * the cases, so beforeEach has to run before each of them.
 */
import { type Reply, startServer } from '../../../test/httpServer'
import { nodeHttpAdapter } from '../../../test/nodeHttpAdapter'
import { apiClient, request, ServerError, TransportError } from '../client'
import { credentials } from '../credentials'
import { onResetToLogin } from '../session'
import { storage } from '../storage'

const resetToLogin = jest.fn()
// The mock is registered once for the whole run, so beforeEach clears its calls and keeps the same
// function in place.
onResetToLogin(resetToLogin)

let reply: Reply = { body: { status: 200, data: 'ok' } }
let server: Awaited<ReturnType<typeof startServer>>

beforeAll(async () => {
  // The handler is a closure that reads the variable at each request; passing the value itself
  // would fix the first reply for all cases.
  server = await startServer(() => reply)
  apiClient.defaults.adapter = nodeHttpAdapter
  apiClient.defaults.baseURL = server.url
})
afterAll(() => server.close())

beforeEach(async () => {
  server.received.length = 0
  resetToLogin.mockClear()
  reply = { body: { status: 200, data: 'ok' } }
  // Just the token is removed here. The agent level and the credentials can outlive a case, so
  // cases that check them call seedSession first.
  await storage.remove('token')
})

async function seedSession() {
  await storage.save('token', 'tok-1')
  await storage.save('agentLevel', 4)
  await credentials.save({ account: '13800138000', password: 'abc123', type: 1 })
}

/**
 * Loading an absent key rejects, so the way the promise ends gives the result and the value is
 * ignored.
 */
async function isStored(key: 'token' | 'agentLevel') {
  return storage.load(key).then(
    () => true,
    () => false,
  )
}

describe('token header', () => {
  it('is left out while no token is stored', async () => {
    await request({ method: 'GET', url: '/a' })
    expect(server.received[0].headers.token).toBeUndefined()
  })

  it('is read anew for every request', async () => {
    await storage.save('token', 'first')
    await request({ method: 'GET', url: '/a' })
    await storage.save('token', 'second')
    await request({ method: 'POST', url: '/b', data: { x: 1 } })
    // The two saves lie between requests of the same client, so a token remembered from the first
    // request would show up here as 'first' twice.
    expect(server.received.map((r) => r.headers.token)).toEqual(['first', 'second'])
    expect(JSON.parse(server.received[1].body)).toEqual({ x: 1 })
  })
})

describe('answer rules', () => {
  it('hands a 2xx answer to the caller as it is', async () => {
    reply = { body: { status: 400, message: '账号或密码错误' } }
    await expect(request({ method: 'GET', url: '/a' })).resolves.toEqual({
      status: 400,
      message: '账号或密码错误',
    })
    expect(resetToLogin).not.toHaveBeenCalled()
  })

  it('on body status 401 returns to Login, keeps the session and still answers', async () => {
    await seedSession()
    // The 401 stands in the body alone, so the promise resolves and the session stays; the HTTP
    // 401 of the next case rejects and clears it.
    reply = { body: { status: 401, message: '登录已过期' } }
    await expect(request({ method: 'GET', url: '/a' })).resolves.toMatchObject({ status: 401 })
    expect(resetToLogin).toHaveBeenCalledTimes(1)
    expect(await isStored('token')).toBe(true)
    await expect(credentials.load()).resolves.toMatchObject({ account: '13800138000' })
  })

  it('on HTTP 401 removes the three keys, returns to Login and rejects with the body', async () => {
    await seedSession()
    reply = { status: 401, body: { status: 401, message: 'expired' } }
    await expect(request({ method: 'GET', url: '/a' })).rejects.toEqual({
      status: 401,
      message: 'expired',
    })
    expect(resetToLogin).toHaveBeenCalledTimes(1)
    expect(await isStored('token')).toBe(false)
    expect(await isStored('agentLevel')).toBe(false)
    await expect(credentials.load()).rejects.toThrow()
  })

  it('on HTTP 500 rejects with the fixed text together with the body', async () => {
    reply = { status: 500, body: { message: 'boom' } }
    // Turning the rejection into a value lets several of its properties be checked; a request that
    // resolved would fail the instance check below.
    const failure = await request({ method: 'GET', url: '/a' }).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(ServerError)
    expect((failure as ServerError).text).toBe('服务器出错：')
    expect((failure as ServerError).body).toEqual({ message: 'boom' })
    expect((failure as ServerError).message).toBe('服务器出错：boom')
  })

  it('on any other HTTP error rejects with the body, touching nothing', async () => {
    await seedSession()
    reply = { status: 404, body: { status: 404, message: '找不到' } }
    await expect(request({ method: 'GET', url: '/a' })).rejects.toEqual({
      status: 404,
      message: '找不到',
    })
    expect(resetToLogin).not.toHaveBeenCalled()
    expect(await isStored('token')).toBe(true)
  })

  it('without an answer rejects with the transport failure, touching nothing', async () => {
    await seedSession()
    // An absolute address overrides the base URL, so this request goes past the test server to a
    // local port where no listener is expected.
    const failure = await request({ method: 'GET', url: 'http://127.0.0.1:1/a' }).catch(
      (e: unknown) => e,
    )
    expect(failure).toBeInstanceOf(TransportError)
    expect(await isStored('token')).toBe(true)
    expect(resetToLogin).not.toHaveBeenCalled()
  })
})
