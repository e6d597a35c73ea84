import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.congress',
  appName: 'Velmora Congress',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'res_app_icon',
      iconColor: '#46BCC3',
    },
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
