/*
 * Turns the raw congress data into lookups by id and into the nested records that answers carry.
 * The constructor sorts the slots and fills the maps; session and room records are made on first
 * request, or ahead of time by buildRecords, and then kept. A session record is assembled from its
 * type, people, presentations and thematiques, and a reference that leads nowhere throws instead
 * of leaving a gap.
 */
import type {
  CongressData,
  CongressSession,
  JsonObject,
  Person,
  Poster,
  Presentation,
  Room,
  Slot,
  Thematique,
} from '../data/model';
import type { WorkSlices } from './workSlices';

/**
 * When two items have the same key, the later one wins.
 */
function indexBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  return new Map(items.map((item) => [key(item), item]));
}

/**
 * Items keep their order within a group, so slots sorted beforehand give groups that are sorted
 * too.
 */
function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** "dd/mm/yyyy" → "yyyymmdd", which sorts like the dates. */
export function sortableDate(date: string): string {
  // "03/12/2025" becomes "20251203" and sorts after "28/11/2025" ("20251128"), where the dates as
  // written would sort the other way. A missing part counts as empty text and does not throw.
  const [day = '', month = '', year = ''] = date.split('/');
  return `${year}${month}${day}`;
}

/**
 * Each comparison counts only when those before it give 0. Times are compared as text, which
 * follows the clock only while hours have the same number of digits. The slot id comes last, so
 * slots that share day, time and room still have a fixed order.
 */
function bySchedule(a: Slot, b: Slot): number {
  return (
    sortableDate(a.DATE_PROG).localeCompare(sortableDate(b.DATE_PROG)) ||
    a.HEURE_PROG.localeCompare(b.HEURE_PROG) ||
    a.ID_SAL - b.ID_SAL ||
    a.ID_PROG - b.ID_PROG
  );
}

/**
 * Empty parts are dropped before joining, so a person without a title gets no leading space.
 */
export function personName(person: Person): string {
  return [person.TITRE, person.PRENOM_PERS, person.NOM_PERS].filter(Boolean).join(' ');
}

export interface IndexOptions {
  /** The e-posters are offered: a presentation that has one names it ("ID_POSTER"). */
  posters?: boolean;
}

/**
 * Lookups over one congress, and the session and room records every answer shares: each is built
 * once, so a large programme holds one object per session however many answers carry it.
 */
export class CongressIndex {
  /** Every slot in programme order: by day, time, then room. */
  readonly slots: readonly Slot[];
  /**
   * Both groupings are in programme order. A session or room without slots has no entry, so a
   * lookup gives undefined, not an empty list.
   */
  readonly slotsBySession: ReadonlyMap<number, readonly Slot[]>;
  readonly slotsByRoom: ReadonlyMap<number, readonly Slot[]>;
  private readonly slotById: ReadonlyMap<number, Slot>;
  private readonly sessionById: ReadonlyMap<number, CongressSession>;
  private readonly roomById: ReadonlyMap<number, Room>;
  private readonly personById: ReadonlyMap<number, Person>;
  private readonly presentationById: ReadonlyMap<number, Presentation>;
  private readonly posterById: ReadonlyMap<number, Poster>;
  /** The e-poster of each presentation that has one, when they are offered. */
  private readonly posterOfTheme: ReadonlyMap<number, Poster>;
  /**
   * Filled as records are asked for and never emptied: a later change to the congress data would
   * not show in a record already built.
   */
  private readonly sessionRecords = new Map<number, JsonObject>();
  private readonly roomRecords = new Map<number, JsonObject>();

  constructor(
    readonly congress: CongressData,
    { posters = false }: IndexOptions = {},
  ) {
    // Sorts a copy, as sort works in place and would reorder the caller's data.
    this.slots = [...congress.slots].sort(bySchedule);
    this.slotsBySession = groupBy(this.slots, (slot) => slot.ID_SESSION);
    this.slotsByRoom = groupBy(this.slots, (slot) => slot.ID_SAL);
    this.slotById = indexBy(congress.slots, (slot) => slot.ID_PROG);
    this.sessionById = indexBy(congress.sessions, (session) => session.ID_SESSION);
    this.roomById = indexBy(congress.rooms, (room) => room.ID_SAL);
    this.personById = indexBy(congress.persons, (person) => person.ID_PERS);
    this.presentationById = indexBy(
      congress.sessions.flatMap((session) => session.presentations),
      (presentation) => presentation.ID_THEME,
    );
    this.posterById = indexBy(congress.posters, (poster) => poster.ID_POSTER);
    // An empty map is enough to keep ID_POSTER out of every presentation; finding a poster by its
    // own id works either way.
    this.posterOfTheme = posters
      ? indexBy(congress.posters, (poster) => poster.ID_THEME)
      : new Map();
  }

  /**
   * Slot, session and poster lookups give undefined for an unknown id, leaving the caller to
   * decide; those for presentations, people and rooms throw.
   */
  slot(idProg: number): Slot | undefined {
    return this.slotById.get(idProg);
  }

  session(idSession: number): CongressSession | undefined {
    return this.sessionById.get(idSession);
  }

  poster(idPoster: number): Poster | undefined {
    return this.posterById.get(idPoster);
  }

  presentation(idTheme: number): Presentation {
    return required(this.presentationById.get(idTheme), `presentation ${idTheme}`);
  }

  person(idPers: number): Person {
    return required(this.personById.get(idPers), `person ${idPers}`);
  }

  room(idSal: number): Room {
    return required(this.roomById.get(idSal), `room ${idSal}`);
  }

  /** The session as a slot carries it: type, presentations and authors, without its own days. */
  sessionRecord(idSession: number): JsonObject {
    // The same object is handed out on every call, so a caller that changed it would change the
    // other answers that carry the session.
    let record = this.sessionRecords.get(idSession);
    if (!record) {
      record = this.buildSessionRecord(required(this.session(idSession), `session ${idSession}`));
      this.sessionRecords.set(idSession, record);
    }
    return record;
  }

  /** Builds every session and room record now, in slices, so that no answer builds them at once. */
  async buildRecords(slices: WorkSlices): Promise<void> {
    for (const { ID_SESSION } of this.congress.sessions) {
      this.sessionRecord(ID_SESSION);
      // Checked after each session, so a pause falls between two records and never inside one. An
      // answer asked for during the pause can build a record itself, and the loop then finds it
      // kept.
      if (slices.due) await slices.next();
    }
    for (const { ID_SAL } of this.congress.rooms) this.roomRecord(ID_SAL);
  }

  /** The room as a slot carries it, without its days or links. */
  roomRecord(idSal: number): JsonObject {
    let record = this.roomRecords.get(idSal);
    if (!record) {
      const room = this.room(idSal);
      record = {
        ID_SAL: room.ID_SAL,
        LIBELLE_SAL: room.LIBELLE_SAL,
        DESCRIPTION_SAL: room.DESCRIPTION_SAL,
        COORDONNEES_SAL: room.COORDONNEES_SAL,
        lien: room.lien,
      };
      this.roomRecords.set(idSal, record);
    }
    return record;
  }

  /**
   * Keeps the order of the ids; an empty list gives an empty text, and an unknown id throws.
   */
  private names(ids: readonly number[]): string {
    return ids.map((id) => personName(this.person(id))).join(', ');
  }

  private buildSessionRecord(session: CongressSession): JsonObject {
    // The type is looked up first, so a session of unknown type throws before any of its
    // presentations is built.
    const type = required(
      this.congress.sessionTypes.find((t) => t.ID_TYPE_SESSION === session.ID_TYPE_SESSION),
      `session type ${session.ID_TYPE_SESSION}`,
    );
    return {
      ID_SESSION: session.ID_SESSION,
      ID_SAL: String(session.ID_SAL),
      CODE_SESSION: session.CODE_SESSION,
      LIBELLE_SESSION: session.LIBELLE_SESSION,
      MODERATEUR: this.names(session.moderatorIds),
      RAPPORTEUR: this.names(session.rapporteurIds),
      COORDONNATEUR: this.names(session.coordinatorIds),
      type_session: { ...type, ID_SAL: String(session.ID_SAL) },
      themes: session.presentations.map((presentation) => this.themeRecord(presentation)),
    };
  }

  /** A presentation as a session carries it: its thematique and its authors whole. */
  themeRecord(presentation: Presentation): JsonObject {
    // The thematique and authors are copied one level deep, so each presentation holds its own
    // objects. The poster may be undefined, and spreading that adds no key: ID_POSTER is then
    // absent, not null.
    const thematique = this.thematique(presentation.ID_THEMATIQUE);
    const poster = this.posterOfTheme.get(presentation.ID_THEME);
    return {
      ID_THEME: presentation.ID_THEME,
      ID_RUBRIQUE: thematique.ID_RUBRIQUE,
      ID_THEMATIQUE: String(thematique.ID_THEMATIQUE),
      LIBELLE_THEME: presentation.LIBELLE_THEME,
      ABSTRACT: presentation.ABSTRACT,
      ABSTRACT_REVU: '',
      JOURNAL_MODIFICATION: '',
      DATE_MODIFICATION: presentation.DATE_MODIFICATION,
      MOTS_CLES: presentation.MOTS_CLES,
      DOCUMENT_ABSTRACT: '',
      DOCUMENT_ABSTRACT_REVU: '',
      DOCUMENT_POWERPOINT: '',
      thematique: { ...thematique },
      auteurs: presentation.authorIds.map((id) => ({ ...this.person(id) })),
      ...(poster && { ID_POSTER: poster.ID_POSTER }),
    };
  }

  /**
   * Searches the list from the start on each call, unlike the lookups held in maps.
   */
  thematique(idThematique: number): Thematique {
    return required(
      this.congress.thematiques.find((t) => t.ID_THEMATIQUE === idThematique),
      `thematique ${idThematique}`,
    );
  }
}

/**
 * Only undefined counts as missing. Room 12 not being found gives "The congress data refers to a
 * missing room 12".
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The congress data refers to a missing ${what}`);
  return value;
}
