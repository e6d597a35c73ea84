/*
 * Turns the indexed congress data into the records the server answers with, one function per kind
 * of answer. The functions are independent of each other: each reads the index and builds new
 * top-level objects, so adding or replacing a field does not alter the stored records. Those that
 * carry pictures also take the origin and pass each path through mediaUrl.
 */
import type { JsonObject } from '../data/model';
import type { CongressIndex } from './congressIndex';

/** Our pictures live under "/media/..."; the app needs them as addresses on the origin it reached. */
export function mediaUrl(path: string, origin: string): string {
  // Only paths starting with /media/ get the origin in front; anything else, such as a full
  // address, is returned unchanged.
  return path.startsWith('/media/') ? `${origin}${path}` : path;
}

/** Each speaker with one intervention per presentation they sign, in programme order. */
export function speakersAnswer(index: CongressIndex): JsonObject[] {
  // Collected by author first, so the programme is walked once rather than once per person.
  // Entries follow the order of index.slots, and a session planned in two slots gives its authors
  // an entry for each.
  const interventions = new Map<number, JsonObject[]>();
  for (const slot of index.slots) {
    const session = index.session(slot.ID_SESSION);
    if (!session) continue;
    const sessionRecord = index.sessionRecord(session.ID_SESSION);
    const type = sessionRecord.type_session as JsonObject;
    for (const presentation of session.presentations) {
      for (const authorId of presentation.authorIds) {
        const list = interventions.get(authorId) ?? [];
        list.push({
          LIBELLE_TYPE_FR: type.LIBELLE_TYPE_FR ?? null,
          LIBELLE_SESSION: session.LIBELLE_SESSION,
          DATE_PROG: slot.DATE_PROG,
          HEURE_PROG: slot.HEURE_PROG,
          LIBELLE_SAL: index.room(slot.ID_SAL).LIBELLE_SAL,
          LIBELLE_THEME: presentation.LIBELLE_THEME,
          MODERATEUR: sessionRecord.MODERATEUR ?? null,
          RAPPORTEUR: sessionRecord.RAPPORTEUR ?? null,
        });
        interventions.set(authorId, list);
      }
    }
  }
  // The persons list decides who appears and in what order: someone without a presentation gets an
  // empty programme, and an author id with no person is left out.
  return index.congress.persons.map((person) => ({
    ID_PERS: person.ID_PERS,
    TITRE: person.TITRE,
    NOM_PERS: person.NOM_PERS,
    PRENOM_PERS: person.PRENOM_PERS,
    PRIX_PERS: person.PRIX_PERS,
    EMAIL_PERS: person.EMAIL_PERS,
    ORGANISATION: person.ORGANISATION,
    SPECIALITE_PERS: person.SPECIALITE_PERS,
    PAYS_PERS: person.PAYS_PERS,
    VILLE_PERS: person.VILLE_PERS,
    programme: interventions.get(person.ID_PERS) ?? [],
  }));
}

/** Each room with its own link and the links of the sessions planned in it. */
export function linksAnswer(index: CongressIndex): JsonObject[] {
  // A link whose session is not found compares undefined with the room's id and so is listed under
  // no room.
  return index.congress.rooms.map((room) => ({
    ...index.roomRecord(room.ID_SAL),
    liens: index.congress.sessionLinks
      .filter((link) => index.session(link.ID_SESSION)?.ID_SAL === room.ID_SAL)
      .map((link) => ({
        id: link.id,
        session: index.session(link.ID_SESSION)?.LIBELLE_SESSION ?? null,
        lien: link.lien,
        created_at: link.created_at,
      })),
  }));
}

export function infoAnswer(index: CongressIndex): JsonObject {
  return { ...index.congress.info };
}

export function newsAnswer(index: CongressIndex, origin: string): JsonObject[] {
  // The image must follow the spread, or the stored path would overwrite the full address.
  return index.congress.news.map((item) => ({ ...item, image: mediaUrl(item.image, origin) }));
}

export function partnersAnswer(index: CongressIndex, origin: string): JsonObject[] {
  return index.congress.partners.map((partner) => ({
    ...partner,
    LOGO_PART: mediaUrl(partner.LOGO_PART, origin),
  }));
}

export function galleryAnswer(index: CongressIndex, origin: string): JsonObject[] {
  return index.congress.gallery.map((picture) => ({
    ...picture,
    chemin: mediaUrl(picture.chemin, origin),
  }));
}

export function conferenceTextsAnswer(index: CongressIndex, origin: string): JsonObject[] {
  return index.congress.conferenceTexts.map((text) => ({
    ...text,
    IMAGE: mediaUrl(text.IMAGE, origin),
  }));
}
