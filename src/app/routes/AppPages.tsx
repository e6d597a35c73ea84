import { type ComponentType, lazy, type ReactNode } from 'react';

import { SplashScreen } from '#/app/view/SplashScreen';
import type { RouteBuilder } from '#/base/navigation/AppNavigator';
import type { RouteName } from '#/base/navigation/routes';

type ScreenModule = { default: ComponentType };

/**
 * A screen whose code loads when it is first opened. The navigator loads it before pushing, so
 * the screen draws at once instead of through a suspended first render.
 */
function lazyScreen(load: () => Promise<ScreenModule>): RouteBuilder {
  const Suspended = lazy(load);
  let Loaded: ComponentType | null = null;
  const preload = async () => {
    Loaded ??= (await load()).default;
  };
  return Object.assign(() => (Loaded ? <Loaded /> : <Suspended />), { preload });
}

const Placeholder = lazy(() => import('#/app/view/PlaceholderScreen'));

/** A route whose screen the app does not offer yet. */
function placeholder(title: string): () => ReactNode {
  return () => <Placeholder title={title} />;
}

// The route table's type names every route once: a route missing here, or one not in
// RouteArgumentsMap, does not build.
const routeTable: { readonly [R in RouteName]: RouteBuilder } = {
  '/': () => <SplashScreen />,
  '/IntroScreen': placeholder('IntroScreen'),
  '/LoginScreen': placeholder('LoginScreen'),
  '/HomeScreen': lazyScreen(() => import('#/app/view/home/HomeScreen')),
  '/ForgotPassword': placeholder('ForgotPassword'),
  '/ResetPassword': placeholder('ResetPassword'),
  '/SignUpScreen': placeholder('SignUpScreen'),
  '/SelectCountryScreen': placeholder('SelectCountryScreen'),
  '/VerifyScreen': placeholder('VerifyScreen'),
  '/SelectInterestScreen': placeholder('SelectInterestScreen'),
  '/TrendingScreen': placeholder('TrendingScreen'),
  '/FeaturedEventDetail': placeholder('FeaturedEventDetail'),
  '/BuyTicket': placeholder('BuyTicket'),
  '/PaymentScreen': placeholder('PaymentScreen'),
  '/CreateEventScreen': placeholder('CreateEventScreen'),
  '/TicketDetail': placeholder('TicketDetail'),
  '/SettingScreen': placeholder('SettingScreen'),
  '/EditProfile': placeholder('EditProfile'),
  '/NotificationScreen': lazyScreen(() => import('#/app/view/notification/NotificationScreen')),
  '/MyCardScreen': placeholder('MyCardScreen'),
  '/EditCardScreen': placeholder('EditCardScreen'),
  '/PrivacyScreen': placeholder('PrivacyScreen'),
  '/HelpScreen': placeholder('HelpScreen'),
  '/FeatureEventList': placeholder('FeatureEventList'),
  '/PopularEventList': placeholder('PopularEventList'),
  '/ProgramDayScreen': lazyScreen(() => import('#/app/view/program/ProgramDayScreen')),
  '/sessionDetailsScreen': lazyScreen(() => import('#/app/view/session/SessionDetailsScreen')),
  '/themeDetailsScreen': lazyScreen(() => import('#/app/view/session/ThemeDetailsScreen')),
  '/salleScreen': lazyScreen(() => import('#/app/view/salle/SalleScreen')),
  '/conferencierScreen': lazyScreen(() => import('#/app/view/conferencier/ConferencierScreen')),
  '/conferencierDetailsScreen': lazyScreen(
    () => import('#/app/view/conferencier/ConferencierDetailsScreen'),
  ),
  '/partnersScreen': lazyScreen(() => import('#/app/view/partners/PartnersScreen')),
  '/sessionSearchScreen': lazyScreen(() => import('#/app/view/search/SessionSearchScreen')),
  '/presentationSearchScreen': lazyScreen(
    () => import('#/app/view/search/PresentationSearchScreen'),
  ),
  '/programScreen': lazyScreen(() => import('#/app/view/program/ProgramScreen')),
  '/sessionScreen': lazyScreen(() => import('#/app/view/session/SessionScreen')),
  '/notificationDetailsScreen': lazyScreen(
    () => import('#/app/view/notification/NotificationDetailsScreen'),
  ),
  '/galleryScreen': lazyScreen(() => import('#/app/view/gallery/GalleryScreen')),
  '/galleryViewScreen': lazyScreen(() => import('#/app/view/gallery/GalleryViewScreen')),
  '/conferenceScreen': lazyScreen(() => import('#/app/view/conference/ConferenceScreen')),
  '/noteScreen': lazyScreen(() => import('#/app/view/note/NoteScreen')),
  '/noteDetailsScreen': lazyScreen(() => import('#/app/view/note/NoteDetailsScreen')),
  '/linkScreen': lazyScreen(() => import('#/app/view/link/LinkScreen')),
  '/linkDetailsScreen': lazyScreen(() => import('#/app/view/link/LinkDetailsScreen')),
};

/** Every route of the app, by name, in a fixed order; each builds a new instance of its screen. */
export const AppPages = {
  routes: new Map(Object.entries(routeTable)) as ReadonlyMap<RouteName, RouteBuilder>,
};
