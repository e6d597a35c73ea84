/** A text's type: its font size in design units (scaled to the screen) and its weight. */
export interface TextStyle {
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
}

/**
 * The app's type ramp, by role, from the smallest: each name is its role's usual weight, a
 * suffix names another weight of the same size. Colours come apart, from the palette.
 */
export const textStyles = {
  /** A slot's type above its title. */
  tag: { size: 12, weight: 600 },
  /** The small print under a title: dates, ages, organisations, authors. */
  meta: { size: 13, weight: 500 },
  metaSemibold: { size: 13, weight: 600 },
  /** A card's second line, a screen's subtitle, tile labels. */
  caption: { size: 14, weight: 500 },
  captionSemibold: { size: 14, weight: 600 },
  captionBold: { size: 14, weight: 700 },
  /** Details on a card or a screen: places, times, keywords, short titles. */
  detail: { size: 15, weight: 500 },
  detailRegular: { size: 15, weight: 400 },
  detailSemibold: { size: 15, weight: 600 },
  detailBold: { size: 15, weight: 700 },
  /** Running text, list rows, field texts, and the titles of the cards of a list. */
  body: { size: 16, weight: 400 },
  bodyMedium: { size: 16, weight: 500 },
  bodySemibold: { size: 16, weight: 600 },
  bodyBold: { size: 16, weight: 700 },
  /** The title of a row of the demonstration lists. */
  rowTitle: { size: 17, weight: 600 },
  rowTitleBold: { size: 17, weight: 700 },
  /** A card's heading, a section heading, a short screen title, a dialog's question. */
  subtitle: { size: 18, weight: 700 },
  subtitleMedium: { size: 18, weight: 500 },
  subtitleSemibold: { size: 18, weight: 600 },
  /** A heading over a section of a screen, a dialog's title. */
  heading: { size: 20, weight: 700 },
  /** A tool bar's title, a dialog's title, a speaker's name. */
  title: { size: 22, weight: 700 },
  titleSemibold: { size: 22, weight: 600 },
  /** The title of a details screen, of a settings screen. */
  pageTitle: { size: 24, weight: 700 },
  /** Titles over a picture or an introduction page. */
  display: { size: 26, weight: 700 },
  displayLarge: { size: 28, weight: 700 },
} as const satisfies Record<string, TextStyle>;
