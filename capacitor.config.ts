import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.congress',
  appName: 'Velmora Congress',
  webDir: 'dist',
  // Web content debugging stays Capacitor's default: on in debug builds, off in release builds.
  plugins: {
    LocalNotifications: {
      smallIcon: 'res_app_icon',
      iconColor: '#46BCC3',
    },
    FirebaseMessaging: {
      // A message received in the foreground is shown once, by the app's own notification.
      presentationOptions: [],
    },
    // The content shrinks for the keyboard, as on Android (adjustResize).
    Keyboard: {
      resize: 'native',
    },
  },
  experimental: {
    ios: {
      spm: {
        // Swift Package Manager would otherwise see two packages with one identity.
        packageOptions: { '@capacitor-firebase/messaging': { symlink: true } },
      },
    },
  },
};

export default config;
