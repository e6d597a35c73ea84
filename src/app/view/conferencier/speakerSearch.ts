import type { Conferencier } from '#/app/modal/Conferencier';
import { SearchIndex } from '#/helpers/search/searchIndex';

/**
 * The speakers searched by "surname first name" as one text ("ekomarie" finds Éko Marie-Anne), and
 * by several words each found in the first name, surname or title ("marie eko").
 */
export function speakerIndex(speakers: readonly Conferencier[]): SearchIndex<Conferencier> {
  return SearchIndex.of(
    speakers,
    (speaker) => `${speaker.nomPers} ${speaker.prenomPers}`,
    (speaker) => speaker.nameParts(),
  );
}

/** What the speaker list shows for the typed text: every speaker while the field is empty. */
export function shownSpeakers(
  index: SearchIndex<Conferencier>,
  typed: string,
): readonly Conferencier[] {
  return typed === '' ? index.items : index.search(typed);
}
