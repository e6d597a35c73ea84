// The system's notification settings of the app, where a refused permission can be given back.
import { isNativePlatform } from './platformInfo';

/** Whether the platform has such a screen to open (the phones; not a browser). */
export const hasNotificationSettings = (): boolean => isNativePlatform();

/** Opens the screen; false when there is none or it could not be opened. */
export async function openNotificationSettings(): Promise<boolean> {
  if (!hasNotificationSettings()) return false;
  try {
    const { AndroidSettings, IOSSettings, NativeSettings } =
      await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
    return status;
  } catch {
    return false;
  }
}
