// Expands the sample description into the JSON files of server/data/sample/.
// Run: npx tsx server/data/buildSample.ts
import { researchAbstract, workshopAbstract } from './abstracts';
import { writeCongress } from './congressFiles';
import type { CongressData, CongressSession, Person, Poster, Presentation, Slot } from './model';
import { sampleDir } from './sampleCongress';
import * as plan from './sampleDescription';

/**
 * NFD splits "é" into "e" and a combining accent, which the next step drops; "œ" has no such
 * decomposition, so it is spelled out first. Each run of other characters, digits included,
 * becomes one hyphen, so trimming a single hyphen at each end is enough: "Jean-Éric" gives
 * "jean-eric".
 */
function slugOf(text: string): string {
  return text
    .replaceAll('œ', 'oe')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Distinct organisations in order of first appearance. The position plus one serves as
 * ID_INSTITUTION, so people of the same organisation share an identifier.
 */
const institutions = [...new Set(plan.people.map((person) => person[4]))];

/**
 * ID_PERS is the position in the plan plus one, so moving or inserting a person renumbers those
 * after it. Reviewers are every fourth person from the first (indexes 0, 4, 8).
 */
const persons: Person[] = plan.people.map(
  ([titre, civilite, prenom, nom, organisation, ville, pays, specialite], i) => ({
    ID_PERS: i + 1,
    ID_INSTITUTION: String(institutions.indexOf(organisation) + 1),
    TITRE: titre,
    CIVILITE_PERS: civilite,
    QUALITE_PERS:
      titre === 'Pr'
        ? 'Professeur des universités – praticien hospitalier'
        : 'Praticien hospitalier',
    PRIX_PERS: '',
    NOM_PERS: nom,
    CODE_PERS: `ORA-${String(i + 1).padStart(3, '0')}`,
    PRENOM_PERS: prenom,
    EMAIL_PERS: `${slugOf(prenom)}.${slugOf(nom)}@example.org`,
    TELEPHONE: '',
    ORGANISATION: organisation,
    SPECIALITE_PERS: specialite,
    PAYS_PERS: pays,
    VILLE_PERS: ville,
    PHOTO_PERS: '',
    DATE_SOUMISSION: '2026-10-15',
    DATE_MODIFICATION: '2026-12-01',
    DATE_VALIDATION: '2027-01-11',
    AGENT_VALIDATION: 'Comité scientifique',
    EST_REVISEUR: i % 4 === 0 ? '1' : '0',
    DOMAINE_REVISION: i % 4 === 0 ? specialite : '',
    REDUCTION: '0',
    VALEUR_REDUCTION: '',
    STATUT_PERS: '1',
    ORATEUR: '1',
  }),
);

/** Hands out people in turn, from those of a thematique's specialities or from everyone. */
class Rota {
  /**
   * The next turn for each thematique, with a separate one for "all". Turns only grow; the modulo
   * in take wraps them round the pool.
   */
  private readonly next = new Map<number | 'all', number>();

  /**
   * Expects a zero-based index into the plan's thematiques, not an ID_THEMATIQUE. The pool needs
   * at least one person outside `avoid`: an empty pool throws on the undefined person, and a pool
   * wholly in `avoid` would loop forever.
   */
  take(thematique: number | 'all', avoid: readonly number[] = []): number {
    const specialities = thematique === 'all' ? undefined : plan.thematiques[thematique]?.[2];
    const pool = persons.filter((p) => !specialities || specialities.includes(p.SPECIALITE_PERS));
    let turn = this.next.get(thematique) ?? 0;
    let person = pool[turn % pool.length] as Person;
    // People passed over here lose their turn. With a pool of 7, 9, 12, turn 3 and 7 to avoid,
    // index 0 is refused, turn 4 gives 9, and turn 5 is stored for the next call.
    while (avoid.includes(person.ID_PERS)) person = pool[++turn % pool.length] as Person;
    this.next.set(thematique, turn + 1);
    return person.ID_PERS;
  }
}

/**
 * One rota serves moderators, rapporteurs, coordinators and authors alike, so adding, removing or
 * reordering a call to take changes who is handed out afterwards.
 */
const rota = new Rota();
/**
 * Numbered from 1 by position, as the congress's sessionTypes are below; the two must keep the
 * same numbering.
 */
const typeIds = new Map(plan.sessionTypes.map(([key], i) => [key, i + 1]));
const codeCounters = new Map<string, number>();
/**
 * Runs on across sessions, so a theme identifier is unique in the whole congress and depends on
 * the order in which sessions are expanded.
 */
let nextTheme = 1001;

/**
 * Takes the zero-based thematique, which the rota needs, and writes it plus one as the identifier.
 * Each call advances both the theme counter and the rota, so it must run once per session.
 */
function presentationsOf(session: plan.SessionPlan, thematique: number): Presentation[] {
  return session.presentations.map(([title, keywords]) => {
    const id = nextTheme++;
    const authorIds: number[] = [];
    // No keywords means an unsigned item: it gets no authors and no abstract, and is therefore
    // passed over when posters are chosen. Otherwise an "AT" session has one author and other
    // types two, with one more from the whole congress when the identifier is even.
    if (keywords.length > 0) {
      authorIds.push(rota.take(thematique));
      if (session.type !== 'AT') authorIds.push(rota.take(thematique, authorIds));
      if (id % 2 === 0) authorIds.push(rota.take('all', authorIds));
    }
    const abstract =
      keywords.length === 0
        ? ''
        : session.type === 'AT'
          ? workshopAbstract(title, keywords)
          : researchAbstract(keywords, id);
    // The remainder keeps the day between 1 and 27, valid in February: theme 1001 leaves 2, hence
    // 2027-02-03.
    return {
      ID_THEME: id,
      ID_THEMATIQUE: thematique + 1,
      LIBELLE_THEME: title,
      ABSTRACT: abstract,
      MOTS_CLES: keywords.join(', '),
      DATE_MODIFICATION: `2027-02-${String(1 + (id % 27)).padStart(2, '0')}`,
      authorIds,
    };
  });
}

/**
 * Sessions are expanded in plan order, people of the session first and authors after, since
 * presentationsOf is called only when the returned object is built.
 */
const sessions: CongressSession[] = plan.sessions.map((session, i) => {
  // Counts sessions per type, so codes run "CO-01", "CO-02" independently of the other types.
  const count = (codeCounters.get(session.type) ?? 0) + 1;
  codeCounters.set(session.type, count);
  const [firstSitting] = session.sittings;
  const { thematique } = session;
  const moderatorIds: number[] = [];
  const rapporteurIds: number[] = [];
  const coordinatorIds: number[] = [];
  // Compared with undefined because 0 is the first thematique. Sessions without one get neither
  // people nor presentations.
  if (thematique !== undefined) {
    moderatorIds.push(rota.take(thematique));
    if (session.type !== 'AT') moderatorIds.push(rota.take(thematique, moderatorIds));
    rapporteurIds.push(rota.take('all', moderatorIds));
    if (session.type === 'SYM') coordinatorIds.push(rota.take(thematique, moderatorIds));
  }
  return {
    ID_SESSION: i + 1,
    ID_SAL: (firstSitting?.[2] ?? 0) + 1,
    CODE_SESSION: `${session.type}-${String(count).padStart(2, '0')}`,
    LIBELLE_SESSION: session.title,
    ID_TYPE_SESSION: typeIds.get(session.type) ?? 0,
    moderatorIds,
    rapporteurIds,
    coordinatorIds,
    presentations: thematique === undefined ? [] : presentationsOf(session, thematique),
  };
});

/**
 * Each session may sit several times, and each sitting becomes a slot. The session number here is
 * the same position plus one as ID_SESSION above.
 */
const sittings = plan.sessions.flatMap((session, i) =>
  session.sittings.map(([day, time, room]) => ({ session: i + 1, day, time, room: room + 1 })),
);
// Sorting comes before numbering so that ID_PROG rises with day, time and room. Comparing times as
// text follows the clock because hours are written with two digits.
sittings.sort((a, b) => a.day - b.day || a.time.localeCompare(b.time) || a.room - b.room);
const slots: Slot[] = sittings.map((sitting, i) => ({
  ID_PROG: 101 + i,
  ID_SESSION: sitting.session,
  ID_SAL: sitting.room,
  DATE_PROG: plan.days[sitting.day] ?? '',
  HEURE_PROG: sitting.time,
  STATUT_PROG: '1',
}));

// The poster session comes after the programme's own sittings, so that their identifiers stay.
const [posterDay, posterTime, posterRoom] = plan.posterSession.sitting;
/**
 * Both identifiers are read from the array lengths before the pushes below: with 60 slots and 40
 * sessions, the poster slot is 161 and its session 41. Pushing first would shift them.
 */
const posterSlot: Slot = {
  ID_PROG: 101 + slots.length,
  ID_SESSION: sessions.length + 1,
  ID_SAL: posterRoom + 1,
  DATE_PROG: plan.days[posterDay] ?? '',
  HEURE_PROG: posterTime,
  STATUT_PROG: '1',
};
// Its empty presentations add nothing to the posters, which are picked from the "CO-" sessions.
sessions.push({
  ID_SESSION: posterSlot.ID_SESSION,
  ID_SAL: posterSlot.ID_SAL,
  CODE_SESSION: `${plan.posterSession.type}-01`,
  LIBELLE_SESSION: plan.posterSession.title,
  ID_TYPE_SESSION: typeIds.get(plan.posterSession.type) ?? 0,
  moderatorIds: [],
  rapporteurIds: [],
  coordinatorIds: [],
  presentations: [],
});
slots.push(posterSlot);

// The oral communications that are signed, in programme order, each on its own board.
const posters: Poster[] = sessions
  .filter((session) => session.CODE_SESSION.startsWith('CO-'))
  .flatMap((session) => session.presentations)
  .filter((presentation) => presentation.authorIds.length > 0)
  .slice(0, plan.posterCount)
  .map((presentation, i) => ({
    ID_POSTER: i + 1,
    NUMERO_POSTER: `P-${String(i + 1).padStart(3, '0')}`,
    ID_THEME: presentation.ID_THEME,
    ID_PROG: posterSlot.ID_PROG,
    PANNEAU: String(i + 1),
  }));

/**
 * Rooms, types and thematiques take their position plus one, matching the references made above.
 * News is numbered downwards, so the first item in the plan has the highest identifier. An empty
 * image stays empty instead of becoming a path.
 */
const congress: CongressData = {
  info: plan.congressInfo,
  rooms: plan.rooms.map(([name, description, location, slug], i) => ({
    ID_SAL: i + 1,
    LIBELLE_SAL: name,
    DESCRIPTION_SAL: description,
    COORDONNEES_SAL: location,
    lien: `${plan.linkSite}/direct/${slug}`,
  })),
  sessionTypes: plan.sessionTypes.map(([, fr, en], i) => ({
    ID_TYPE_SESSION: i + 1,
    LIBELLE_TYPE_FR: fr,
    LIBELLE_TYPE_EN: en,
    VISIBILITE: '1',
  })),
  thematiques: plan.thematiques.map(([name, rubrique], i) => ({
    ID_THEMATIQUE: i + 1,
    ID_RUBRIQUE: rubrique,
    LIBELLE_THEMATIQUE: name,
    STATUT_THEMATIQUE: '1',
  })),
  persons,
  sessions,
  slots,
  // Sessions are filmed, except workshops and the programme's practical sittings.
  sessionLinks: sessions
    .filter((s) => !['AT', 'CONF', 'PO'].some((type) => s.CODE_SESSION.startsWith(`${type}-`)))
    .map((session, i) => ({
      id: i + 1,
      ID_SESSION: session.ID_SESSION,
      lien: `${plan.linkSite}/replay/${session.CODE_SESSION.toLowerCase()}`,
      created_at: '2027-03-01T09:00:00.000000Z',
    })),
  news: plan.news.map(([titre, text, image, createdAt], i) => ({
    id: plan.news.length - i,
    titre,
    text,
    image: image && `/media/news/${image}.svg`,
    created_at: createdAt,
  })),
  partners: plan.partners.map(([name, slug, address, phone, description], i) => ({
    ID_PART: i + 1,
    NOM_PART: name,
    LOGO_PART: `/media/logos/${slug}.svg`,
    ADRESSE_PART: address,
    TEL_PART: phone,
    DESCRIPTION: description,
    STATUT_PART: '1',
  })),
  gallery: plan.gallery.map(([slug, createdAt], i) => ({
    id: i + 1,
    chemin: `/media/gallery/${slug}.svg`,
    created_at: createdAt,
  })),
  conferenceTexts: plan.conferenceTexts.map(([code, image, fr, en], i) => ({
    ID_CONTENU: String(i + 1),
    CODE_MENU_PERSO: code,
    VALEUR_CONTENU_FR: fr,
    VALEUR_CONTENU_EN: en,
    IMAGE: image && `/media/conference/${image}.svg`,
  })),
  posters,
};

/**
 * Only authors count as speaking; someone who merely moderates is still reported. The warning does
 * not stop the files from being written.
 */
const speaking = new Set(sessions.flatMap((s) => s.presentations.flatMap((p) => p.authorIds)));
const silent = persons.filter((p) => !speaking.has(p.ID_PERS));
if (silent.length > 0) {
  console.warn(`Without a presentation: ${silent.map((p) => p.NOM_PERS).join(', ')}`);
}

writeCongress(sampleDir, congress, 2);
console.log(
  `Sample congress written to ${sampleDir}: ${sessions.length} sessions, ${slots.length} slots, ` +
    `${sessions.reduce((n, s) => n + s.presentations.length, 0)} presentations, ${persons.length} people, ` +
    `${posters.length} posters.`,
);
