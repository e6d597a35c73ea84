/*
 * Describes the home bar's items as data, with one picture for the resting state and one for the
 * active state. The pictures are built when the module loads, so their size is worked out once, at
 * that moment. As the titles are empty, `ariaLabel` is what names each item.
 */
import type { TabItem } from '#/base/appBar/TabItem';
import { accentColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';

const size = () => h(24);
/**
 * `color` is optional: an item that omits it passes undefined on to `getSvgImage`.
 */
const picture = (name: string, color?: string) =>
  getSvgImage(name, { width: size(), height: size(), color });

/** The five items of the home screen's bar, in tab order; none has a title. */
export const homeBarItems: TabItem[] = [
  {
    title: '',
    ariaLabel: 'Accueil',
    icon: picture('home.svg'),
    activeIcon: picture('home_bold.svg'),
    blend: false,
  },
  {
    title: '',
    ariaLabel: 'Orateurs',
    icon: picture('profile.svg'),
    activeIcon: picture('profile_bold.svg'),
    blend: false,
  },
  {
    title: '',
    ariaLabel: 'Mon programme',
    icon: picture('calender.svg', '#FFFFFF'),
    activeIcon: picture('calender.svg', '#FFFFFF'),
    blend: false,
  },
  {
    title: '',
    ariaLabel: 'Mes notes',
    icon: picture('edit.svg', '#000000'),
    activeIcon: picture('edit.svg'),
    blend: false,
  },
  {
    title: '',
    ariaLabel: 'Rechercher',
    icon: picture('search.svg', '#000000'),
    activeIcon: picture('search.svg', accentColor.css),
    blend: false,
  },
];
