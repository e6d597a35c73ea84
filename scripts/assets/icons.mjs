// UI icons: 24 × 24 single-colour shapes on a transparent background. The app may tint them
// through a CSS mask, so only their alpha shape has to be right.
import { brand } from './palette.mjs';

/**
 * Wraps `body`, raw SVG markup, in a 24 × 24 outline icon. The colour, the stroke width and
 * `fill="none"` sit on the root and are inherited, so a shape that should be solid sets its own
 * fill, and a small dot also `stroke="none"`, or the stroke would add 0.9 all round it. Half of
 * the stroke falls outside a path: the unchecked radio's 9.25 radius with a 1.5 stroke reaches 10,
 * the radius of the checked disc.
 */
function lineIcon(body, color = brand.ink, width = 1.8) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>\n`
  );
}

/**
 * Wraps `body` without any colour on the root: each shape brings its own, as SVG fills with black
 * by default. `size` sets both the pixel size and the viewBox, so one unit stays one pixel: [24,
 * 8] gives the wide dot a box 24 by 8 with nothing scaled. Shapes have to be drawn for the size
 * passed with them.
 */
function solidIcon(body, size = [24, 24]) {
  const [width, height] = size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  );
}

/**
 * The door, from x 9 to 15, is a notch in the outline and not a shape of its own, so it stays open
 * when 'home_bold.svg' fills the path. The plain and bold icons share the path and so keep the
 * same silhouette.
 */
const housePath =
  'M3.5 10.2 12 3.3l8.5 6.9v8.9a1.6 1.6 0 0 1-1.6 1.6H15v-5.8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5.8H5.1a1.6 1.6 0 0 1-1.6-1.6z';
/**
 * Closed by its final z, so that 'notification-image.svg' can fill it with white while the plain
 * icon only strokes it.
 */
const bellPath = 'M18 16.2V11a6 6 0 0 0-12 0v5.2l-1.6 2.1h15.2z';
/**
 * Kept apart from the bell because it is an open arc, below the rim at y 18.3; it is stroked even
 * where the bell is filled.
 */
const bellClapper = 'M10 20.6a2.1 2.1 0 0 0 4 0';
/**
 * The round head has its centre at (12, 9.6) and a radius of 7. The ring that 'location.svg' adds
 * is placed on that same centre, so the two have to move together.
 */
const pinPath = 'M12 21.2s-7-6.1-7-11.6a7 7 0 0 1 14 0c0 5.5-7 11.6-7 11.6z';
/**
 * Shared by the add, saved and remove icons, which differ by the sign inside. The notch at the
 * bottom rises to y 16.2, so a sign has to stay above it: the plus, centred on (12, 10.4), ends at
 * 13.4.
 */
const bookmarkPath = 'M7 3.5h10a1.5 1.5 0 0 1 1.5 1.5v15.6L12 16.2l-6.5 4.4V5A1.5 1.5 0 0 1 7 3.5z';
/**
 * The band that 'edit.svg' draws across the shaft, from (13.8, 6.4) to (17.6, 10.2), ends exactly
 * on the two long edges of this outline; changing the slant or the thickness means moving the band
 * too.
 */
const pencilPath = 'M4.5 19.5h3.8L19 8.8a2.7 2.7 0 0 0-3.8-3.8L4.5 15.7z';
/**
 * Mirrored about x 12, with its side tips at 3.2 and 20.8. The filled and the outlined star are
 * both stroked along it, so a score does not change size as its stars fill.
 */
const starPath = 'M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';

/**
 * Maps each file name to its complete SVG text, built once when the module loads. Where an icon
 * needs a hole, as the radio's tick does, a mask paints it black on white: black parts become
 * transparent, which survives a tint, whereas a white tick drawn on top would be tinted along with
 * the disc.
 */
export const icons = {
  'arrow_back.svg': lineIcon('<path d="M19.5 12h-15"/><path d="M10.5 5.5 4 12l6.5 6.5"/>'),
  'arrow_right.svg': lineIcon('<path d="m9 5.5 6.5 6.5L9 18.5"/>'),
  'arrow_down.svg': lineIcon('<path d="m5.5 9 6.5 6.5L18.5 9"/>'),
  // Always shown white: on the accent tab, the accent button and the dark banner.
  'calender.svg': lineIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="3"/><path d="M3.5 10h17M8 3v4M16 3v4"/>' +
      `<g fill="${brand.white}" stroke="none"><circle cx="8" cy="13.8" r="1.1"/><circle cx="12" cy="13.8" r="1.1"/>` +
      '<circle cx="16" cy="13.8" r="1.1"/><circle cx="8" cy="17.2" r="1.1"/><circle cx="12" cy="17.2" r="1.1"/></g>',
    brand.white,
  ),
  // The personal programme's own: a bookmark to add a session, ticked once it is saved, to take
  // it away (the calendar is the phone's agenda).
  'programme_add.svg': lineIcon(
    `<path d="${bookmarkPath}"/><path d="M12 7.4v6M9 10.4h6"/>`,
    brand.white,
  ),
  'programme_saved.svg': lineIcon(
    `<path d="${bookmarkPath}"/><path d="m8.9 10.5 2.3 2.3 4-4.3"/>`,
    brand.white,
  ),
  'programme_remove.svg': lineIcon(`<path d="${bookmarkPath}"/><path d="M9 10.4h6"/>`, brand.white),
  'card.svg': lineIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2.6"/><path d="M2.5 9.8h19M6.2 15h4.2"/>',
  ),
  'change_password.svg': lineIcon(
    '<rect x="4" y="10.5" width="16" height="10" rx="2.6"/><path d="M8 10.5V7.6a4 4 0 0 1 8 0v2.9"/>' +
      `<g fill="${brand.ink}" stroke="none"><circle cx="8.6" cy="15.5" r="1.1"/>` +
      '<circle cx="12" cy="15.5" r="1.1"/><circle cx="15.4" cy="15.5" r="1.1"/></g>',
  ),
  // The tick is cut out of the disc, so a mask tint keeps it readable.
  'checkRadio.svg': solidIcon(
    '<defs><mask id="tick"><rect width="24" height="24" fill="#fff"/>' +
      '<path d="m7.6 12.3 3 3 5.9-6.1" fill="none" stroke="#000" stroke-width="2" ' +
      'stroke-linecap="round" stroke-linejoin="round"/></mask></defs>' +
      `<circle cx="12" cy="12" r="10" fill="${brand.accent}" mask="url(#tick)"/>`,
  ),
  'uncheckRadio.svg': lineIcon('<circle cx="12" cy="12" r="9.25"/>', brand.grey, 1.5),
  'uncheck.svg': lineIcon(
    '<rect x="3.75" y="3.75" width="16.5" height="16.5" rx="4.5"/>',
    brand.grey,
    1.5,
  ),
  'dot.svg': solidIcon(`<circle cx="4" cy="4" r="4" fill="${brand.border}"/>`, [8, 8]),
  'selected_dot.svg': solidIcon(
    `<rect width="24" height="8" rx="4" fill="${brand.accent}"/>`,
    [24, 8],
  ),
  // Accent: the notes tab shows it untinted while selected.
  'edit.svg': lineIcon(
    `<path d="${pencilPath}"/><path d="m13.8 6.4 3.8 3.8M13 19.5h6.5"/>`,
    brand.accent,
  ),
  'edit_profile.svg': lineIcon(
    '<circle cx="10" cy="7.6" r="3.6"/><path d="M3.5 20c0-3.7 2.9-6.2 6.5-6.2 1.1 0 2.1.2 3 .6"/>' +
      '<path d="M15 20.5h1.9l4.1-4.1a1.35 1.35 0 0 0-1.9-1.9L15 18.6z"/>',
  ),
  'event_logo.svg': solidIcon(
    '<defs><mask id="cut"><rect width="40" height="40" fill="#fff"/>' +
      '<g fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">' +
      '<rect x="10" y="12" width="20" height="18" rx="3.5"/><path d="M10 18h20M15 9.5v5M25 9.5v5"/>' +
      '<path d="m16.2 23.6 2.6 2.4 5-5"/></g></mask></defs>' +
      `<rect width="40" height="40" rx="11" fill="${brand.accent}" mask="url(#cut)"/>`,
    [40, 40],
  ),
  'facebook.svg': solidIcon(
    `<circle cx="12" cy="12" r="11" fill="${brand.violet}"/>` +
      '<path d="M10 18V7.2h5.4M10 12.3h4.4" fill="none" stroke="#fff" stroke-width="2.2" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'google.svg': solidIcon(
    `<circle cx="12" cy="12" r="11" fill="${brand.coral}"/>` +
      '<path d="M16.4 8.3A5.8 5.8 0 1 0 17.8 12h-5.2" fill="none" stroke="#fff" stroke-width="2.2" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'home.svg': lineIcon(`<path d="${housePath}"/>`),
  'home_bold.svg': lineIcon(`<path d="${housePath}" fill="${brand.accent}"/>`, brand.accent),
  'info.svg': lineIcon(
    '<circle cx="12" cy="12" r="9.25"/><path d="M12 11v5.6"/>' +
      `<circle cx="12" cy="7.7" r="1.15" fill="${brand.ink}" stroke="none"/>`,
  ),
  // Accent: every screen shows the place icon in the brand colour.
  'location.svg': lineIcon(
    `<path d="${pinPath}"/><circle cx="12" cy="9.6" r="2.6"/>`,
    brand.accent,
  ),
  'notification.svg': lineIcon(`<path d="${bellPath}"/><path d="${bellClapper}"/>`),
  // White: shown on an accent square.
  'notification-image.svg': lineIcon(
    `<path d="${bellPath}" fill="${brand.white}"/><path d="${bellClapper}"/><path d="M12 3v1.6"/>`,
    brand.white,
  ),
  'privacy.svg': lineIcon(
    '<path d="M12 3.2 19.5 6v5.6c0 4.5-3.1 8.1-7.5 9.3-4.4-1.2-7.5-4.8-7.5-9.3V6z"/>' +
      '<path d="m9 12.1 2.1 2.1 4-4.1"/>',
  ),
  'profile.svg': lineIcon(
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4 3.4-6.6 7.5-6.6s7.5 2.6 7.5 6.6"/>',
  ),
  'profile_bold.svg': lineIcon(
    `<circle cx="12" cy="8" r="4" fill="${brand.accent}"/>` +
      `<path d="M4.5 20.1c0-4 3.4-6.6 7.5-6.6s7.5 2.6 7.5 6.6a.4.4 0 0 1-.4.4H4.9a.4.4 0 0 1-.4-.4z" fill="${brand.accent}"/>`,
    brand.accent,
  ),
  'search.svg': lineIcon('<circle cx="11" cy="11" r="7"/><path d="m20.5 20.5-4.6-4.6"/>'),
  'show.svg': lineIcon(
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/>' +
      '<circle cx="12" cy="12" r="3"/>',
  ),
  // A score: filled up to the chosen one, outlined beyond.
  'star.svg': lineIcon(`<path d="${starPath}" fill="${brand.accent}"/>`, brand.accent),
  'star_outline.svg': lineIcon(`<path d="${starPath}"/>`, brand.accent),
  'smartphone.svg': lineIcon(
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2.6"/><path d="M10.5 18.3h3"/>',
  ),
};
