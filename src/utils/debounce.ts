export type Debounce = <A extends unknown[]>(
  fn: (...args: A) => void,
  wait?: number,
) => (...args: A) => void

// One timer shared by every caller: a call from anywhere restarts the quiet time and
// only the last function queued runs.
let timer: ReturnType<typeof setTimeout> | undefined

export const debounce: Debounce =
  (fn, wait = 500) =>
  (...args) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, wait)
  }
