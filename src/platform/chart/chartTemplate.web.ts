import { Asset } from 'expo-asset'

import { pageAsset } from './pageAsset'

/** The chart page asset's text, fetched from the web build's own files. */
export async function readChartTemplate(): Promise<string> {
  const response = await fetch(Asset.fromModule(pageAsset).uri)
  if (!response.ok) throw new Error(`the chart page answered ${response.status}`)
  return response.text()
}
