import axios from 'axios'

// The plain request function: no base address, no token, no session rules. Used for
// the statistics and news service, the file upload and the outside geocoding service.
export const plainClient = axios.create({ timeout: 0 })

export async function plainGet<T>(url: string, params?: Record<string, unknown>): Promise<T> {
  const response = await plainClient.get<T>(url, { params })
  return response.data
}
