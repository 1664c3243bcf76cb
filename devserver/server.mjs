/*
 * Serves a REST port and a statistics port from route modules, both working on one shared runtime
 * object: the seeded state, a request log, and the faults and holds that callers set. A request is
 * parsed, logged, perhaps held, perhaps answered with a set fault, then matched to a route,
 * checked for a session and handed to its handler. Control routes exist on the REST port alone and
 * skip the log, holds and faults. A reset replaces the state object, so code must read it through
 * the runtime each time. Creating the server opens no port; that waits for listen.
 */
import { Buffer } from 'node:buffer'
import { randomBytes } from 'node:crypto'
import { readdir } from 'node:fs/promises'

import { BodyError, formToObject, parseBody, readRaw } from './body.mjs'
import { closeAll, listenOnLoopback } from './net.mjs'
import { loadSeeds } from './state.mjs'

const routesDir = new URL('./routes/', import.meta.url)
const CONTROL_PREFIX = '/__devserver/'

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'token, content-type',
  'access-control-max-age': '600',
}

/**
 * The keys are the kinds the fault route accepts. status401 reports the failure only in the body,
 * under HTTP 200, while http401 sets both.
 */
const FAULTS = {
  http401: { httpStatus: 401, body: { status: 401, message: '登录已过期' } },
  http500: { httpStatus: 500, body: { status: 500, message: '服务器内部错误' } },
  status401: { httpStatus: 200, body: { status: 401, message: '登录已过期' } },
  http404: { httpStatus: 404, body: { status: 404, message: '接口不存在' } },
}

/**
 * A path pattern: exact, a prefix ending in `*`, or `:param` segments. Exact patterns
 * win over `:param` ones, which win over prefixes; within a kind the first loaded wins.
 */
export function compilePattern(pattern) {
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1)
    return { rank: 2, match: (path) => (path.startsWith(prefix) ? {} : null) }
  }
  if (pattern.split('/').some((segment) => segment.startsWith(':'))) {
    const wanted = pattern.split('/')
    return {
      rank: 1,
      match(path) {
        const given = path.split('/')
        // "/goods/:id" splits into three parts and "/goods/7/" into four, so a trailing slash is
        // no match.
        if (given.length !== wanted.length) return null
        const params = {}
        for (let i = 0; i < wanted.length; i++) {
          if (wanted[i].startsWith(':')) {
            if (given[i] === '') return null
            try {
              // Decoding comes after the split, so an encoded slash stays inside its parameter. A
              // malformed escape throws and counts as no match, not as a server error.
              params[wanted[i].slice(1)] = decodeURIComponent(given[i])
            } catch {
              return null
            }
          } else if (wanted[i] !== given[i]) return null
        }
        return params
      },
    }
  }
  return { rank: 0, match: (path) => (path === pattern ? {} : null) }
}

function compileRoutes(routes, from) {
  return routes.map((route) => {
    if (!route || typeof route.path !== 'string' || typeof route.handle !== 'function') {
      throw new Error(`devserver: ${from} has a route without a path or handle`)
    }
    // Only a real boolean passes, because the request handler tests this field by truthiness and a
    // text such as "false" would demand a session.
    if (route.signedIn !== undefined && typeof route.signedIn !== 'boolean') {
      throw new Error(`devserver: ${from} has a route whose signedIn is not true or false`)
    }
    // The compiled pattern is spread last, so its rank and match replace fields of those names in
    // the route.
    return {
      ...route,
      method: (route.method ?? 'GET').toUpperCase(),
      ...compilePattern(route.path),
    }
  })
}

/**
 * The strict comparison keeps the first loaded route among equal ranks. Rank counts only among
 * routes that take the method: with GET "/a/new" and POST "/a/:id", a POST to "/a/new" reaches the
 * second. pathKnown lets the caller tell 405 from 404.
 */
function findRoute(routes, method, path) {
  let best
  let pathKnown = false
  for (const route of routes) {
    const params = route.match(path)
    if (!params) continue
    pathKnown = true
    if (route.method !== method && route.method !== '*') continue
    if (!best || route.rank < best.route.rank) best = { route, params }
  }
  return { found: best, pathKnown }
}

/** Loads every routes/*.mjs, sorted: `export default` for the REST port, `export const stats` for the statistics port. */
async function loadRouteModules() {
  // Load order settles ties between equal ranks, so sorting makes the winner depend on file names
  // and not on the directory listing.
  const names = (await readdir(routesDir)).filter((name) => name.endsWith('.mjs')).sort()
  const api = []
  const stats = []
  for (const name of names) {
    const module = await import(new URL(name, routesDir).href)
    api.push(...compileRoutes(module.default ?? [], `routes/${name}`))
    stats.push(...compileRoutes(module.stats ?? [], `routes/${name} (stats)`))
  }
  return { api, stats }
}

function send(res, httpStatus, body, headers = {}) {
  const text = JSON.stringify(body)
  res.writeHead(httpStatus, {
    ...CORS,
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  })
  res.end(text)
}

function sendRaw(res, httpStatus, data, contentType, headers = {}) {
  res.writeHead(httpStatus, {
    ...CORS,
    'content-type': contentType,
    'cache-control': 'no-store',
    ...headers,
  })
  res.end(data)
}

/** What a handler returned, as an answer: a body (HTTP 200), `{ httpStatus, body }` or `{ httpStatus, raw, contentType }`, either with optional `headers`. */
function answer(res, result) {
  // A numeric httpStatus alone marks the envelope form. A handler that returns refuse('x')
  // directly therefore answers HTTP 200 with status 400 in the body.
  if (result && typeof result === 'object' && typeof result.httpStatus === 'number') {
    if (result.raw !== undefined) {
      return sendRaw(
        res,
        result.httpStatus,
        result.raw,
        result.contentType ?? 'application/octet-stream',
        result.headers,
      )
    }
    return send(res, result.httpStatus, result.body ?? null, result.headers)
  }
  // JSON.stringify gives undefined for undefined, so a handler that returns nothing is answered
  // with null to keep the body valid JSON.
  return send(res, 200, result ?? null)
}

/** Buffers in the state or the log are shown by size, not byte by byte. */
function readable(value) {
  if (value === undefined) return null
  return JSON.parse(
    JSON.stringify(value, function (key, v) {
      // A Buffer's toJSON has already run when the replacer is called, so v is a plain object by
      // then. The original is reached through this, which is why the replacer can't be an arrow
      // function.
      const original = this[key]
      return Buffer.isBuffer(original) ? `<${original.length} bytes>` : v
    }),
  )
}

export const ok = (data, extra = {}) => ({ status: 200, message: '成功', data, ...extra })
export const refuse = (message, status = 400) => ({ status, message })

/** What a `signedIn` route answers a request without a valid session, before its handler runs. */
const SIGN_IN_FIRST = { httpStatus: 401, body: refuse('请先登录', 401) }

export async function createDevserver({ apiPort, statsPort, fileHost }) {
  const fileUrl = (name) => `${fileHost}/api/files-upload/${encodeURIComponent(name)}`
  const buildState = await loadSeeds({ fileUrl, fileHost })
  const routes = await loadRouteModules()

  const runtime = {
    state: buildState(),
    log: [],
    faults: [],
    holds: [],
    /** Requests held now, each with `proceed(isAnswered)`. */
    held: [],
    reset() {
      runtime.state = buildState()
      runtime.log = []
      runtime.faults = []
      runtime.holds = []
      // A request held across a reset gets no answer: its connection is dropped.
      for (const request of runtime.held.splice(0)) request.proceed(false)
    },
  }

  /** The hold of the next request of `method` on `path`, if one is set; counts it. */
  function takeHold(method, path) {
    // Holds are tried in the order they were set, without regard to rank. Used-up ones stay in the
    // list and are passed over.
    const hold = runtime.holds.find(
      (h) => h.remaining > 0 && (h.method === '*' || h.method === method) && h.match(path),
    )
    if (!hold) return undefined
    hold.remaining -= 1
    return hold
  }

  /** Waits until the held request is released (true) or dropped (false). */
  function waitWhileHeld(hold, method, path) {
    // The promise's own resolve function is stored as proceed, so a second call on the same
    // request has no effect.
    return new Promise((proceed) => {
      runtime.held.push({ method, path, holdPath: hold.path, holdMethod: hold.method, proceed })
    })
  }

  // Returns either an error text or the checked query. The method is upper-cased to equal the
  // request's, and a missing one becomes "*".
  function holdQuery(body) {
    const { path, method, times } = body ?? {}
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return { error: 'hold needs a path starting with /' }
    }
    if (method !== undefined && typeof method !== 'string') {
      return { error: 'method is a text such as POST, or * for any' }
    }
    if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
      return { error: 'times must be a positive whole number' }
    }
    return { path, method: (method ?? '*').toUpperCase(), times }
  }

  const control = compileRoutes(
    [
      {
        method: 'POST',
        path: '/__devserver/reset',
        handle() {
          runtime.reset()
          return ok(null, { message: 'reset' })
        },
      },
      {
        method: 'GET',
        path: '/__devserver/log',
        handle({ query }) {
          if (!query.path) return readable(runtime.log)
          const { match } = compilePattern(query.path)
          return readable(runtime.log.filter((entry) => match(entry.path)))
        },
      },
      {
        method: 'POST',
        path: '/__devserver/fault',
        handle({ body }) {
          const { path, kind, times } = body ?? {}
          if (typeof path !== 'string' || !path.startsWith('/')) {
            return { httpStatus: 400, body: refuse('fault needs a path starting with /') }
          }
          if (!(kind in FAULTS)) {
            return {
              httpStatus: 400,
              body: refuse(`fault kind is one of ${Object.keys(FAULTS).join(', ')}`),
            }
          }
          if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
            return { httpStatus: 400, body: refuse('times must be a positive whole number') }
          }
          // Setting a fault again for the same path text replaces the old one along with its
          // remaining count.
          runtime.faults = runtime.faults.filter((fault) => fault.path !== path)
          // Without times the count is Infinity, which stays Infinity when decremented, so the
          // fault lasts until it is replaced or reset.
          runtime.faults.push({ path, kind, remaining: times ?? Infinity, ...compilePattern(path) })
          return ok({ path, kind, times: times ?? null })
        },
      },
      {
        method: 'POST',
        path: '/__devserver/hold',
        handle({ body }) {
          const hold = holdQuery(body)
          if (hold.error) return { httpStatus: 400, body: refuse(hold.error) }
          const { path, method, times } = hold
          runtime.holds = runtime.holds.filter((h) => !(h.path === path && h.method === method))
          runtime.holds.push({
            path,
            method,
            remaining: times ?? Infinity,
            ...compilePattern(path),
          })
          return ok({ path, method, times: times ?? null })
        },
      },
      {
        method: 'POST',
        path: '/__devserver/release',
        handle({ body }) {
          const { path, method } = body ?? {}
          const wanted = (request) =>
            (path === undefined || request.holdPath === path) &&
            (method === undefined || request.holdMethod === String(method).toUpperCase())
          runtime.holds = runtime.holds.filter(
            (h) => !wanted({ holdPath: h.path, holdMethod: h.method }),
          )
          const released = runtime.held.filter(wanted)
          runtime.held = runtime.held.filter((request) => !wanted(request))
          for (const request of released) request.proceed(true)
          return ok({ released: released.length })
        },
      },
      {
        method: 'GET',
        path: '/__devserver/held',
        handle: () => runtime.held.map(({ method, path }) => ({ method, path })),
      },
      {
        method: 'GET',
        path: '/__devserver/state',
        handle({ query, state }) {
          if (!query.key) return readable(Object.keys(state))
          if (!(query.key in state)) {
            return { httpStatus: 404, body: refuse(`no state.${query.key}`, 404) }
          }
          return readable(state[query.key])
        },
      },
    ],
    'control routes',
  )

  function takeFault(path) {
    const fault = runtime.faults.find((f) => f.remaining > 0 && f.match(path))
    if (!fault) return undefined
    fault.remaining -= 1
    return FAULTS[fault.kind]
  }

  function accountOf(phone) {
    return runtime.state.accounts?.find((account) => account.phone === phone)
  }

  /** Starts a session for the account of `phone` in role `type` and returns its new token. */
  function issueToken(phone, type) {
    const token = randomBytes(16).toString('hex')
    runtime.state.sessions ??= {}
    // The role is stored as a number, so "1" and 1 lead to the same profile and owner key.
    runtime.state.sessions[token] = { phone, type: Number(type) }
    return token
  }

  function handlerFor(service, serviceRoutes) {
    return async function handle(req, res) {
      try {
        const url = new URL(req.url ?? '/', 'http://devserver')
        const method = (req.method ?? 'GET').toUpperCase()
        const path = url.pathname
        // Preflights are answered before the log, holds and faults, so they never use up a counted
        // hold or fault.
        if (method === 'OPTIONS') {
          res.writeHead(204, CORS)
          return res.end()
        }
        const headers = req.headers
        const contentType = headers['content-type'] ?? ''
        const query = formToObject(url.searchParams)
        const isControl = service === 'api' && path.startsWith(CONTROL_PREFIX)

        let parsed
        let bodyError
        const raw = await readRaw(req)
        try {
          parsed = parseBody(raw, contentType)
        } catch (error) {
          // A body that can't be parsed is kept as raw text so the request still reaches the log
          // before its 400 answer.
          if (!(error instanceof BodyError)) throw error
          bodyError = error.message
          parsed = { body: raw.toString('utf8'), files: {} }
        }

        if (!isControl) {
          const files = Object.fromEntries(
            Object.entries(parsed.files).map(([field, file]) => [
              field,
              { filename: file.filename, contentType: file.contentType, size: file.data.length },
            ]),
          )
          runtime.log.push({
            service,
            method,
            path,
            query,
            headers: { ...headers },
            body: parsed.body,
            ...(Object.keys(files).length ? { files } : {}),
          })
        }

        if (bodyError) return send(res, 400, refuse(bodyError))
        if (!isControl) {
          const hold = takeHold(method, path)
          // The request is already in the log while it waits. Its fault is looked up only after
          // release, so one set in the meantime still applies.
          if (hold && !(await waitWhileHeld(hold, method, path))) return res.destroy()
          const fault = takeFault(path)
          if (fault) return send(res, fault.httpStatus, fault.body)
        }

        const table = isControl ? [...control, ...serviceRoutes] : serviceRoutes
        const { found, pathKnown } = findRoute(table, method, path)
        if (!found) {
          if (pathKnown) return send(res, 405, refuse('method not allowed', 405))
          return send(res, 404, refuse('not found', 404))
        }

        const token =
          typeof headers.token === 'string' && headers.token !== '' ? headers.token : undefined
        const session = token ? runtime.state.sessions?.[token] : undefined
        const account = session ? accountOf(session.phone) : undefined
        // A session counts only if its account exists in the current state and has a profile for
        // the session's role; otherwise a signedIn route refuses.
        const profile = account && session ? account.profiles?.[session.type] : undefined
        if (found.route.signedIn && !profile) return answer(res, SIGN_IN_FIRST)
        // State is read here, after any hold. The owner has the form "13800138000/1", the key by
        // which the seeds file an account's records.
        const ctx = {
          service,
          method,
          path,
          params: found.params,
          query,
          body: parsed.body,
          files: parsed.files,
          headers,
          token,
          session,
          account,
          profile,
          owner: profile ? `${account.phone}/${session.type}` : undefined,
          state: runtime.state,
          ok,
          refuse,
          issueToken,
          accountOf,
          fileUrl,
        }
        // The await keeps a rejected handler inside this try, so it becomes a 500 answer.
        return answer(res, await found.route.handle(ctx))
      } catch (error) {
        console.error(`devserver: ${req.method} ${req.url} failed`, error)
        // Once headers are out no second status can be sent, so the response is just ended.
        if (!res.headersSent) send(res, 500, refuse(String(error?.message ?? error), 500))
        else res.end()
      }
    }
  }

  const services = [
    { name: 'api', port: apiPort, handler: handlerFor('api', routes.api) },
    { name: 'stats', port: statsPort, handler: handlerFor('stats', routes.stats) },
  ]
  const servers = []

  // Ports open one after another. If the second fails, the servers already open are closed before
  // the error is passed on.
  async function listen() {
    try {
      for (const { port, handler } of services) {
        servers.push(...(await listenOnLoopback(handler, port)))
      }
    } catch (error) {
      await close()
      throw error
    }
  }

  // Held requests keep their connections open, so they are dropped before the servers are closed.
  function close() {
    for (const request of runtime.held.splice(0)) request.proceed(false)
    return closeAll(servers)
  }

  return { runtime, listen, close }
}
