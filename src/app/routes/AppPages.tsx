/*
 * Maps each route name to a builder that returns its screen as a React element. The splash screen
 * is imported with this module, so it can be drawn at once; the other screens go through
 * `lazyScreen`, whose dynamic imports keep their code out of the first load. The table is typed by
 * route name, then exposed as a read-only map whose order is the order the entries are written in.
 * Adding a screen takes an entry here and a matching one in the route arguments, and its module
 * must have a default export that is a component.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from '#/app/view/SplashScreen';
import type { RouteBuilder } from '#/base/navigation/AppNavigator';
import type { RouteName } from '#/base/navigation/routes';
import { preloadable } from '#/base/preloadable';

/**
 * A screen whose code loads when it is first opened. The navigator loads it before pushing, so
 * the screen draws at once instead of through a suspended first render.
 */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): RouteBuilder {
  // Created once per route, when the table is built, and shared by every call of the builder. Were
  // it created inside the builder, each call would give React a new component type, so a redraw
  // would unmount the screen and lose its state, and the code loaded through `preload` would
  // belong to a different component from the one drawn.
  const Screen = preloadable(load);
  // The builder stays a plain function that can be called like the one for '/', and carries
  // `preload` as a property. The navigator needs that property to load the code before it pushes;
  // a builder without it, such as the splash screen's, has nothing to wait for. Dropping it would
  // bring back the suspended first render. The element takes no props, so a screen gets its
  // arguments from elsewhere than this builder.
  return Object.assign(() => <Screen />, { preload: Screen.preload });
}

// The route table's type names every route once: a route missing here, or one not in
// RouteArgumentsMap, does not build.
const routeTable: { readonly [R in RouteName]: RouteBuilder } = {
  '/': () => <SplashScreen />,
  '/IntroScreen': lazyScreen(() => import('#/app/view/intro/IntroScreen')),
  '/LoginScreen': lazyScreen(() => import('#/app/view/login/LoginScreen')),
  '/HomeScreen': lazyScreen(() => import('#/app/view/home/HomeScreen')),
  '/ForgotPassword': lazyScreen(() => import('#/app/view/login/ForgotPassword')),
  '/ResetPassword': lazyScreen(() => import('#/app/view/login/ResetPassword')),
  '/SignUpScreen': lazyScreen(() => import('#/app/view/signup/SignUpScreen')),
  '/SelectCountryScreen': lazyScreen(() => import('#/app/view/signup/SelectCountryScreen')),
  '/VerifyScreen': lazyScreen(() => import('#/app/view/signup/VerifyScreen')),
  '/SelectInterestScreen': lazyScreen(
    () => import('#/app/view/select_interset/SelectInterestScreen'),
  ),
  '/TrendingScreen': lazyScreen(() => import('#/app/view/trending/TrendingScreen')),
  '/FeaturedEventDetail': lazyScreen(() => import('#/app/view/featured_event/FeaturedEventDetail')),
  '/BuyTicket': lazyScreen(() => import('#/app/view/ticket/BuyTicket')),
  '/PaymentScreen': lazyScreen(() => import('#/app/view/ticket/PaymentScreen')),
  '/CreateEventScreen': lazyScreen(() => import('#/app/view/create_event/CreateEventScreen')),
  '/TicketDetail': lazyScreen(() => import('#/app/view/ticket/TicketDetail')),
  '/SettingScreen': lazyScreen(() => import('#/app/view/setting/SettingScreen')),
  '/EditProfile': lazyScreen(() => import('#/app/view/profile/EditProfile')),
  '/NotificationScreen': lazyScreen(() => import('#/app/view/notification/NotificationScreen')),
  '/MyCardScreen': lazyScreen(() => import('#/app/view/my_card/MyCardScreen')),
  '/EditCardScreen': lazyScreen(() => import('#/app/view/my_card/EditCardScreen')),
  '/PrivacyScreen': lazyScreen(() => import('#/app/view/setting/PrivacyScreen')),
  '/HelpScreen': lazyScreen(() => import('#/app/view/setting/HelpScreen')),
  '/FeatureEventList': lazyScreen(() => import('#/app/view/featured_event/FeatureEventList')),
  '/PopularEventList': lazyScreen(() => import('#/app/view/popular_event/PopularEventList')),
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
  '/changesScreen': lazyScreen(() => import('#/app/view/program/ChangesScreen')),
  '/posterScreen': lazyScreen(() => import('#/app/view/poster/PosterScreen')),
  '/posterDetailsScreen': lazyScreen(() => import('#/app/view/session/PosterDetailsScreen')),
  '/posterViewScreen': lazyScreen(() => import('#/app/view/poster/PosterViewScreen')),
};

/** Every route of the app, by name, in a fixed order; each builds a new instance of its screen. */
export const AppPages = {
  routes: new Map(Object.entries(routeTable)) as ReadonlyMap<RouteName, RouteBuilder>,
};
