import { request } from '@/api/client'
import type { PersonInfo } from '@/store/types'

export type SignInBody = { accountNumber: string; password: string; type: number }

/** Password sign-in; the answer carries the profile in `data` and a new `token`. */
export function merchantLogin(body: SignInBody) {
  return request<PersonInfo>({ method: 'POST', url: '/api/appLogin/merchantLogin', data: body })
}
