import { Asset } from 'expo-asset'
import { File } from 'expo-file-system'

import { pageAsset } from './pageAsset'

/**
 * The chart page asset's text, read from the app's own files: the bundler ships the page apart
 * from the bundle, and the asset module copies it where it can be read.
 */
export async function readChartTemplate(): Promise<string> {
  const asset = await Asset.fromModule(pageAsset).downloadAsync()
  if (!asset.localUri) throw new Error('the chart page is not at hand')
  return new File(asset.localUri).text()
}
