import type { Conferencier } from '#/app/modal/Conferencier';
import { SearchIndex } from '#/helpers/search/searchIndex';
import { boundedText } from '#/lib/boundedText';

/**
 * The speakers searched by "surname first name" as one text ("ekomarie" finds Éko Marie-Anne), and
 * by several words each found in the first name, surname or title ("marie eko").
 */
export function speakerIndex(speakers: readonly Conferencier[]): SearchIndex<Conferencier> {
  return SearchIndex.of(
    speakers,
    // Each name cut to its bound before it is read.
    (speaker) => `${boundedText(speaker.nomPers)} ${boundedText(speaker.prenomPers)}`,
    (speaker) => speaker.nameParts().map((part) => boundedText(part)),
  );
}

/** What the speaker list shows for the typed text: every speaker while the field is empty. */
export function shownSpeakers(
  index: SearchIndex<Conferencier>,
  typed: string,
): readonly Conferencier[] {
  return typed === '' ? index.items : index.search(typed);
}
