import type { AnyAction } from './anyAction'

// The order tab that the order list reloads after a cancellation; nothing changes it.
export type OrderState = { orderType: number }

const initial: OrderState = { orderType: 0 }

export function orderReducer(state: OrderState = initial, _action: AnyAction): OrderState {
  return state
}
