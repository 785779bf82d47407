import { Linking } from 'react-native';

/**
 * Opens an address outside the app, in the browser or the mail app; answers whether the system
 * took it. Callers check the address first: it often comes from outside input.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
