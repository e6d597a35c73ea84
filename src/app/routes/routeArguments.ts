import type { SlotChange } from '#/app/agenda/slotChange';
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Gallery } from '#/app/modal/Gallery';
import type { News } from '#/app/modal/News';
import type { Note } from '#/app/modal/Note';
import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import type { SubProgram } from '#/app/modal/SubProgram';
import type { ThemeSession } from '#/app/modal/ThemeSession';

// The arguments of every route, in the route table's order. A key the caller may leave out is
// optional; the screen gives it its default.
declare module '#/base/navigation/routes' {
  interface RouteArgumentsMap {
    '/': undefined;
    '/IntroScreen': undefined;
    '/LoginScreen': undefined;
    '/HomeScreen': undefined;
    '/ForgotPassword': undefined;
    '/ResetPassword': undefined;
    '/SignUpScreen': undefined;
    '/SelectCountryScreen': undefined;
    '/VerifyScreen': undefined;
    '/SelectInterestScreen': undefined;
    '/TrendingScreen': undefined;
    '/FeaturedEventDetail': undefined;
    '/BuyTicket': undefined;
    '/PaymentScreen': undefined;
    '/CreateEventScreen': undefined;
    '/TicketDetail': undefined;
    '/SettingScreen': undefined;
    '/EditProfile': undefined;
    '/NotificationScreen': undefined;
    '/MyCardScreen': undefined;
    '/EditCardScreen': undefined;
    '/PrivacyScreen': undefined;
    '/HelpScreen': undefined;
    '/FeatureEventList': undefined;
    '/PopularEventList': undefined;
    '/ProgramDayScreen': {
      program: Program;
      programs?: Program[];
      isSalle?: boolean;
      /** Read only when `isSalle` is true. */
      salle?: Salle | null;
      owner?: boolean;
    };
    /**
     * `day`: the day of the programme the slot was found in, where known: its next start time
     * ends the slot's calendar event when the server gives no end, and opens its evaluation.
     * `change`: what a notification said changed, shown above the slot. `toEvaluate`: opened to
     * give an opinion, at the evaluation card.
     */
    '/sessionDetailsScreen': {
      subProgram: SubProgram;
      owner?: boolean;
      day?: Program;
      change?: SlotChange;
      toEvaluate?: boolean;
    };
    '/themeDetailsScreen': { theme: ThemeSession; subProgram: SubProgram };
    /** Rooms to show; none (or an empty list) loads every room. */
    '/salleScreen': { salles?: Salle[] };
    /**
     * Speakers to show; none (or an empty list) loads every speaker. The programme, where given,
     * is where a speaker's interventions find their slots.
     */
    '/conferencierScreen': { conferenciers?: Conferencier[]; programs?: readonly Program[] };
    '/conferencierDetailsScreen': { conferencier: Conferencier; programs?: readonly Program[] };
    '/partnersScreen': undefined;
    '/sessionSearchScreen': { subPrograms: SubProgram[] };
    /** Each presentation knows the slot it was found in. */
    '/presentationSearchScreen': { themes: ThemeSession[] };
    '/programScreen': {
      programs: Program[];
      isSalle?: boolean;
      /** Read only when `isSalle` is true. */
      salle?: Salle | null;
    };
    '/sessionScreen': undefined;
    '/notificationDetailsScreen': { news: News };
    '/galleryScreen': undefined;
    /** The viewer opens on `index` (the first photo when absent). */
    '/galleryViewScreen': { images: readonly Gallery[]; index?: number };
    '/conferenceScreen': undefined;
    '/noteScreen': undefined;
    '/noteDetailsScreen': { note: Note };
    '/linkScreen': undefined;
    '/linkDetailsScreen': { salle: Salle };
    /** The personal programme as last loaded: a change of one of its slots opens that slot. */
    '/changesScreen': { saved: readonly SubProgram[] };
    '/posterScreen': undefined;
    /** The number, where known, names the screen while the poster loads. */
    '/posterDetailsScreen': { idPoster: number; numero?: string };
    '/posterViewScreen': { pages: readonly Gallery[]; numero: string };
  }
}
