import { Asset } from 'expo-asset';

/**
 * Reads a JSON data file that the build carries as an asset (a `.jsondata` file) rather than as
 * code, so that it costs the first load nothing: the web build fetches it when first read.
 */
export async function readJsonAsset<T>(asset: number): Promise<T> {
  const { uri } = Asset.fromModule(asset);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the data file ${uri} answered ${response.status}`);
  return (await response.json()) as T;
}
