/*
 * Builds the ordered list of tiles for the home tab, each pairing a label and picture with an
 * action to run on tap. Building the list navigates nowhere: the actions are closures over the
 * context passed in, so the list has to be built again when the programme, the info or the poster
 * flag changes. Most tiles open a route, while two switch the home screen to another of its tabs.
 */
import { tabIndex } from '#/app/controller/HomeController';
import type { Program } from '#/app/modal/Program';
import { type CongressInfo, infoText } from '#/app/view/home/congressInfo';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { Constant } from '#/base/constant';
import type { RouteArgumentsParameter, RouteName } from '#/base/navigation/routes';

export interface HomeTile {
  label: string;
  image: string;
  action: () => void;
}

interface TileContext {
  programs: Program[];
  info: CongressInfo;
  changeTab: TabChangeCallback;
  /** The server offers e-posters. */
  posters: boolean;
}

/** The tiles of the home tab, in grid order: eleven, and those of what the server offers. */
export function homeTiles({ programs, info, changeTab, posters }: TileContext): HomeTile[] {
  // Curried so that the route and its arguments are fixed now and sent on tap; the generic ties
  // the arguments to the route, so a wrong shape fails to compile.
  const open =
    <R extends RouteName>(route: R, ...args: RouteArgumentsParameter<R>) =>
    () =>
      Constant.sendToNext(route, ...args);
  // With posters false the last spread adds an empty array, giving 11 tiles; with true it adds one
  // at the end, giving 12.
  return [
    { label: 'News', image: 'news.png', action: open('/NotificationScreen') },
    { label: 'Programme', image: 'calendar3.png', action: open('/programScreen', { programs }) },
    {
      label: 'Mon programme',
      image: 'my-program.png',
      // The index is looked up by tab name on tap, so reordering the tabs needs no change here.
      action: () => changeTab({ index: tabIndex('myProgramme') }),
    },
    // No speakers: the screen loads every speaker.
    {
      label: 'Orateurs',
      image: 'speakers2.png',
      action: open('/conferencierScreen', { programs }),
    },
    { label: 'Salles', image: 'location2.png', action: open('/salleScreen', {}) },
    { label: 'Sessions', image: 'session.png', action: open('/sessionScreen') },
    {
      label: infoText(info, 'NOM_COURT_CONGRES', 'Conférence'),
      image: 'conference.png',
      action: open('/conferenceScreen'),
    },
    { label: 'Liens', image: 'link.png', action: open('/linkScreen') },
    { label: 'Partenaires', image: 'partners2.png', action: open('/partnersScreen') },
    { label: 'Notes', image: 'write.png', action: () => changeTab({ index: tabIndex('notes') }) },
    { label: 'Galerie', image: 'gallery.png', action: open('/galleryScreen') },
    ...(posters
      ? [{ label: 'E-posters', image: 'posters.png', action: open('/posterScreen') }]
      : []),
  ];
}
