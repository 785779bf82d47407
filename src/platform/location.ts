import * as Location from 'expo-location';
import { Platform } from 'react-native';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Where the phone asks for its position: Android, and the web build through the browser. */
export const POSITION_LOOKUP_PLATFORMS: readonly string[] = ['android', 'web'];

/**
 * The phone's rough position, asked for only once the user grants the location permission; null
 * when it is refused or the platform makes no position lookup. A failure of the service rejects.
 */
export async function getRoughPosition(): Promise<DevicePosition | null> {
  if (!POSITION_LOOKUP_PLATFORMS.includes(Platform.OS)) return null;
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) return null;
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
