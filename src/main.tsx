// Before anything of Ionic's: the app's own icon element.
import './platform/iconElement';
import './theme/fonts.css';
import './theme/app.css';

import { setupIonicReact } from '@ionic/react';
import { IonApp } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { congressConfig, pushEventsUrl } from './app/api/config';
import { openLaunchRoute } from './app/launchRoute';
import { MyApp } from './app/MyApp';
import { NotificationsController } from './app/notifications/NotificationsController';
import { AppPages } from './app/routes/AppPages';
import { appNavigator } from './base/constant';
import { followContrastPreference } from './base/paletteMode';
import { followTextZoom } from './base/textSize';
import { allowServerHtmlPicturesFrom } from './platform/htmlPictures';
import { initializeLocalization } from './platform/i18n';
import { launchRouteName } from './platform/launchAddress';
import { pushMessaging, setWebPushEventsUrl } from './platform/pushMessaging';
import { enableHardwareBackButton } from './platform/systemBack';

const prefersReducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The style sheets the page loads after its loading screen, once they are there. */
function styleSheetsLoaded(): Promise<unknown> {
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => !link.sheet,
  );
  return Promise.all(
    pending.map(
      (link) =>
        new Promise((done) => {
          link.addEventListener('load', done, { once: true });
          link.addEventListener('error', done, { once: true });
        }),
    ),
  );
}

/** Start-up, in this order: UI binding, localisation, push messaging, channels, then the UI. */
async function main(): Promise<void> {
  setupIonicReact({ hardwareBackButton: true, animated: !prefersReducedMotion });
  enableHardwareBackButton();
  followContrastPreference();
  followTextZoom();

  await initializeLocalization();

  setWebPushEventsUrl(pushEventsUrl);
  // Server HTML may show the congress's own pictures, which the page's policy lets load.
  void congressConfig().then(({ origin }) => allowServerHtmlPicturesFrom(origin));
  let messagingFailed = false;
  try {
    await pushMessaging.initializeApp();
  } catch {
    // Without the messaging app the root cannot set up; it shows its error screen.
    messagingFailed = true;
  }

  void NotificationsController.initializeLocalNotifications();

  await styleSheetsLoaded();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  if (import.meta.env.DEV && new URLSearchParams(location.search).has('convex-gallery')) {
    // Development only: every style of the tab bar side by side (npm run dev, ?convex-gallery).
    const { ConvexStyleGallery } = await import('./base/appBar/ConvexStyleGallery');
    createRoot(container).render(<ConvexStyleGallery />);
    return;
  }
  // A screen named in the address ("?route=/IntroScreen") opens over the first home screen.
  openLaunchRoute(launchRouteName(), appNavigator, AppPages.routes);
  createRoot(container).render(
    <IonApp>
      <MyApp initiallyFailed={messagingFailed} animated={!prefersReducedMotion} />
    </IonApp>,
  );
}

void main();
