import { type ComponentType, type ReactNode, useEffect, useState } from 'react'

/** A module at hand (where the platform has it in its one bundle), or a fetch of it. */
export type ModuleLoad<M> = () => M | Promise<M>

/** `then` applied to `result`, at once when it is at hand, else once it has come. */
export function whenLoaded<M, T>(result: M | Promise<M>, then: (module: M) => T): T | Promise<T> {
  return result instanceof Promise ? result.then(then) : then(result)
}

/**
 * `load` run at most once, on first call: everything that waits on the module waits on the
 * same fetch, and once it has come the module is at hand. A failed fetch is tried again on the
 * next call.
 */
export function loadOnce<M>(load: ModuleLoad<M>): ModuleLoad<M> {
  let loaded: { module: M } | undefined
  let pending: Promise<M> | undefined
  return () => {
    if (loaded) return loaded.module
    if (pending) return pending
    const result = load()
    if (!(result instanceof Promise)) {
      loaded = { module: result }
      return result
    }
    pending = result.then(
      (module) => {
        loaded = { module }
        return module
      },
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
}

/**
 * The component `pick` finds in the module `load` gives, loaded when it is first drawn. A module
 * at hand draws at once; until a fetched one has come `fallback` stands in, and the component
 * takes its place the moment the module is in (no suspense boundary holds it back).
 */
export function lazyComponent<M, P extends object>(
  load: ModuleLoad<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const [module, setModule] = useState(() => {
      const result = load()
      return result instanceof Promise ? undefined : { loaded: result }
    })

    useEffect(() => {
      if (module) return
      let isShown = true
      Promise.resolve(load())
        .then((loaded) => {
          if (isShown) setModule({ loaded })
        })
        .catch(() => undefined)
      return () => {
        isShown = false
      }
    }, [module])

    if (!module) return fallback
    const Component = pick(module.loaded)
    return <Component {...props} />
  }
  return LazyComponent
}
