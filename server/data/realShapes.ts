// The sample congress as a real congress server sends it. Our own answers are tidy: every
// optional member present, every identifier a JSON integer, every list in date order, every
// answer 200 with charset=utf-8. A real server's answers are not, within what the app's records
// allow: optional members null or left out, nested objects missing, identifiers as decimal text
// where an identifier is parsed, lists in the order of its own queries, extra members, and a few
// HTTP quirks. Each quirk below is one line, applied to a copy of our answer.
import type { AnswerShape, AnswerShapes } from '../answers/answerShape';
import type { CongressData, JsonObject, JsonValue } from './model';

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

const asText = (value: JsonValue | undefined): JsonValue =>
  typeof value === 'number' ? String(value) : (value ?? null);

/** The hall: no room of its own for its sessions' planning, no coordinates, no live stream. */
const hall = 8;
/** Sittings moved at the last minute, so that a room is used on one day only. */
const moved: Readonly<Record<number, number>> = { 130: 6, 141: 6 };
/** Ceremonies, whose type someone typed in another case. */
const ceremonies = new Set([2, 40]);
/** Two coffee breaks sent with their details under "programme" instead of "session". */
const detailsUnderProgramme = new Set([104, 114]);
/** The author whose record has no "TITRE". */
const untitled = 7;
const noThematique = new Set([1002]);
const noKeywords = new Set([1003]);
const noAbstract = new Set([1004]);
/** The news in the order of the newsroom's own ranking, not by date. */
const newsRanking = [5, 6, 2, 4, 1, 3];

/** The congress itself: the same one, with two sittings in another room. */
export function realCongress(congress: CongressData): CongressData {
  return {
    ...congress,
    slots: congress.slots.map((slot) =>
      slot.ID_PROG in moved ? { ...slot, ID_SAL: moved[slot.ID_PROG] ?? slot.ID_SAL } : slot,
    ),
  };
}

function person(record: JsonObject): void {
  if (record.ID_PERS === untitled) delete record.TITRE;
  record.TELEPHONE = null;
  delete record.PHOTO_PERS;
}

function theme(record: JsonObject): void {
  const id = record.ID_THEME as number;
  record.ABSTRACT_REVU = null;
  delete record.DOCUMENT_ABSTRACT_REVU;
  delete record.JOURNAL_MODIFICATION;
  if (noThematique.has(id)) record.thematique = null;
  if (noKeywords.has(id)) record.MOTS_CLES = '';
  if (noAbstract.has(id)) record.ABSTRACT = null;
  objects(record.auteurs).forEach(person);
}

function session(record: JsonObject): void {
  for (const key of ['MODERATEUR', 'RAPPORTEUR', 'COORDONNATEUR']) {
    if (record[key] === '') record[key] = null;
  }
  const type = isObject(record.type_session) ? record.type_session : null;
  if (record.ID_SAL === String(hall)) record.ID_SAL = null;
  if (type) {
    delete type.VISIBILITE;
    type.LIBELLE_TYPE_EN = null;
    type.ID_SAL = record.ID_SAL ?? null;
    if (type.LIBELLE_TYPE_FR === 'CONFIGURATION') {
      if (ceremonies.has(record.ID_SESSION as number)) type.LIBELLE_TYPE_FR = 'Configuration';
      else record.type_session = null;
    }
  }
  objects(record.themes).forEach(theme);
}

function room(record: JsonObject): void {
  record.updated_at = null;
  if (record.ID_SAL === hall) {
    record.lien = null;
    record.COORDONNEES_SAL = null;
  }
  if (record.ID_SAL === 3) record.DESCRIPTION_SAL = '';
}

/** A programme entry: its identifier as decimal text on every other slot, some texts null. */
function entry(record: JsonObject, index: number): void {
  if (index % 2 === 0) record.ID_PROG = asText(record.ID_PROG);
  record.STATUT_PROG = null;
  delete record.PERIODE_JOUR;
}

/** The session and the room a slot or a saved entry holds. */
function held(record: JsonObject): void {
  if (isObject(record.session)) session(record.session);
  if (isObject(record.salle)) room(record.salle);
}

function slot(record: JsonObject, index: number): void {
  held(record);
  if (isObject(record.programme)) {
    // A saved slot of a personal programme: null where ours leaves the session out.
    held(record.programme);
    entry(record.programme, index);
    record.session = null;
  } else if (detailsUnderProgramme.has(record.ID_PROG as number)) {
    const { session: sitting, salle, ...own } = record;
    record.programme = { ...own, session: sitting ?? null, salle: salle ?? null };
    delete record.session;
  } else {
    record.programme = null;
  }
  entry(record, index);
}

function days(list: JsonValue, eachSlot = slot): JsonValue {
  for (const day of objects(list)) {
    day.ID_PROG = asText(day.ID_PROG);
    day.NOM_JOUR = null;
    delete day.PERIODE_JOUR;
    objects(day.M).forEach(eachSlot);
    objects(day.S).forEach(eachSlot);
  }
  return list;
}

/** A room's own sittings need not repeat the room. */
function roomSlot(record: JsonObject, index: number): void {
  delete record.salle;
  slot(record, index);
}

const each =
  (change: (record: JsonObject, index: number) => void) =>
  (list: JsonValue): JsonValue => {
    objects(list).forEach(change);
    return list;
  };

function speaker(record: JsonObject): void {
  person(record);
  record.PRIX_PERS = null;
  // Only the speakers who agreed to it show their address.
  if ((record.ID_PERS as number) % 3 === 0) record.EMAIL_PERS = null;
  for (const intervention of objects(record.programme)) delete intervention.MODERATEUR;
}

const byRanking = (list: JsonValue): JsonValue =>
  objects(list).sort(
    (a, b) => newsRanking.indexOf(a.id as number) - newsRanking.indexOf(b.id as number),
  );

function news(record: JsonObject): void {
  if (record.id === 1) record.image = null;
  if (record.id === 2) delete record.image;
  record.updated_at = record.created_at ?? null;
}

const programme: AnswerShape = { paged: true, data: days };

export const realShapes: AnswerShapes = {
  'api/programme': programme,
  'api/listprogramme': programme,
  'api/sessions': {
    data: each((record) => {
      session(record);
      record.programme = days(objects(record.programme).reverse());
    }),
  },
  'api/getsalles': {
    data: each((record) => {
      room(record);
      record.programme = days(objects(record.programme).reverse(), roomSlot);
    }),
  },
  'api/liens': {
    data: each((record) => {
      room(record);
      objects(record.liens).forEach((link, index) => {
        if (index % 3 === 1) link.created_at = null;
      });
    }),
  },
  'api/conferenciers': { data: each(speaker) },
  'api/news': { contentType: 'application/json', data: (list) => each(news)(byRanking(list)) },
  'api/galleries': {
    data: each((picture, index) => {
      if (index % 2 === 1) picture.id = asText(picture.id);
      if (index === 0) picture.created_at = null;
    }),
  },
  'api/partenaires': {
    data: each((partner) => {
      if (partner.ID_PART === 10) {
        partner.LOGO_PART = null;
        delete partner.TEL_PART;
      }
      if (partner.ID_PART === 3) partner.DESCRIPTION = null;
    }),
  },
  'api/messageconference': {
    contentType: 'text/html; charset=UTF-8',
    data: each((text) => {
      text.VALEUR_CONTENU_EN = null;
      if (text.CODE_MENU_PERSO === 'COMITE') text.IMAGE = null;
    }),
  },
  'api/infoconference': {
    contentType: 'application/json;charset=UTF-8',
    data: (info) => (isObject(info) ? { ID_CONGRES: 3, ...info, LOGO: null } : info),
  },
  'api/notes': {
    data: each((note) => {
      note.updated_at = null;
      if (isObject(note.session)) session(note.session);
    }),
  },
  'api/saveprogramme': { status: 201 },
  'api/savenote': { status: 201 },
  'api/savetoken': { data: () => null },
};
