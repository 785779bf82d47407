import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * Reads a JSON data file that the build carries as an asset (a `.jsondata` file) rather than as
 * code, so that it costs the bundle nothing until it is first read. On phones the asset is copied
 * out of the app's package into its cache and read from there.
 */
export async function readJsonAsset<T>(asset: number): Promise<T> {
  const local = await Asset.fromModule(asset).downloadAsync();
  if (!local.localUri) throw new Error(`the data file ${local.name} has no local copy`);
  return JSON.parse(await new File(local.localUri).text()) as T;
}
