// A large synthetic congress for benchmarks: 4 days, 40 rooms, 2,000 slots, 10,000 presentations
// with 3 authors each, 2,000 speakers, and 3,000 e-posters in a poster hall, one poster session a
// day. Deterministic: every call gives the same congress.
// Run as a script (npm run gen:large) it is written to data/large/.
import { join, resolve } from 'node:path';

import { researchAbstract } from './abstracts';
import { writeCongress } from './congressFiles';
import type { CongressData, CongressSession, Person, Poster, Room, Slot } from './model';
import { readSampleCongress } from './sampleCongress';

/**
 * slotCount must divide evenly by dayCount, because the day and the place within it are computed
 * from the quotient: 2000 / 4 gives 500 slots a day.
 */
const dayCount = 4;
const roomCount = 40;
const slotCount = 2000;
const presentationsPerSession = 5;
const authorsPerPresentation = 3;
const speakerCount = 2000;
/**
 * Bounded by the presentations: the last poster shows theme 1 + 2999 × 3 = 8998, within the 10,000
 * generated. It must also divide evenly by dayCount.
 */
const posterCount = 3000;
/** One presentation in three has its e-poster. */
const posterEvery = 3;

/**
 * A pick costs one draw whatever the list's length, so editing a list changes what is picked from
 * it but not the draws that follow.
 */
const firstNames = [
  'Claire',
  'Étienne',
  'Sophie',
  'Karim',
  'Amélie',
  'François',
  'Nadia',
  'Léa',
  'Hélène',
  'Thomas',
  'Mamadou',
  'Inès',
  'Youssef',
  'Julie',
  'Marc',
  'Aurélie',
  'Olivier',
  'Camille',
  'Philippe',
  'Manon',
  'Antoine',
  'Chloé',
  'Laurent',
  'Valérie',
  'Benoît',
  'Émilie',
  'Nicolas',
  'Sarah',
  'Lucie',
  'Fatou',
];
const surnames = [
  'Dubreuil',
  'Marchand',
  'Lefèvre',
  'Benali',
  'Rousseau',
  'Garnier',
  'Haddad',
  'Morel',
  'Fontaine',
  'Perrin',
  'Girard',
  'Diallo',
  'Cherif',
  'Tremblay',
  'Lambert',
  'Bertrand',
  'Chevalier',
  'Faure',
  'Mercier',
  'Blanc',
  'Roux',
  'Gauthier',
  'Moulin',
  'Lemaire',
  'Noël',
  'Brunet',
  'Renaud',
  'Picard',
  'Arnaud',
  'Roche',
  'Dumont',
  'Vidal',
  'Masson',
  'Lacroix',
  'Baron',
  'Lecœur',
  'Besnard',
];
/**
 * City and country are picked as a pair, so a speaker's country fits the city.
 */
const cities: [string, string][] = [
  ['Lyon', 'France'],
  ['Paris', 'France'],
  ['Marseille', 'France'],
  ['Lille', 'France'],
  ['Bordeaux', 'France'],
  ['Genève', 'Suisse'],
  ['Bruxelles', 'Belgique'],
  ['Québec', 'Canada'],
  ['Dakar', 'Sénégal'],
  ['Tunis', 'Tunisie'],
  ['Casablanca', 'Maroc'],
];
const specialities = [
  'Pneumologie',
  'Allergologie',
  'Oncologie thoracique',
  'Médecine du sommeil',
  'Maladies infectieuses',
  'Imagerie thoracique',
  'Réadaptation respiratoire',
  'Circulation pulmonaire',
];
/**
 * Twelve topics and ten angles make 120 session titles for 2,000 sessions, so titles repeat and
 * only identifiers tell sessions apart.
 */
const topics = [
  'Asthme sévère',
  'BPCO',
  'Cancer bronchique',
  'Apnées du sommeil',
  'Pneumonies',
  'Fibrose pulmonaire',
  'Hypertension pulmonaire',
  'Mucoviscidose',
  'Tuberculose',
  'Sarcoïdose',
  'Embolie pulmonaire',
  'Sevrage tabagique',
];
const angles = [
  'données de vie réelle',
  'nouvelles recommandations',
  'place des biothérapies',
  'suivi à long terme',
  'approche multidisciplinaire',
  'apport de l’imagerie',
  'parcours de soins',
  'essais en cours',
  'qualité de vie',
  'prévention',
];
const keywordPool = [
  'exacerbations',
  'biomarqueurs',
  'spirométrie',
  'scanner',
  'réadaptation',
  'observance',
  'éducation thérapeutique',
  'télésurveillance',
  'qualité de vie',
  'pronostic',
  'dépistage',
  'immunothérapie',
  'ventilation',
  'oxygénothérapie',
  'vaccination',
];

/** mulberry32: small, fast and the same everywhere. */
function randomSource(seed: number): () => number {
  // Kept as a 32-bit integer by `| 0`, and private to the returned function, so two sources never
  // disturb each other.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // lose them to rounding.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the power 32 keeps it from 0 up to
    // but not including 1. An index computed from it therefore stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generateLargeCongress(): CongressData {
  const sample = readSampleCongress();
  // Created afresh in each call, which is what makes calls repeatable. Any draw added or moved
  // below changes everything drawn after it.
  const random = randomSource(2027);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // Gives identifiers from 1 to max without repeats, drawing again on a duplicate. `count` must
  // not exceed `max`, or the loop would never end.
  const distinct = (count: number, max: number): number[] => {
    const chosen = new Set<number>();
    while (chosen.size < count) chosen.add(1 + Math.floor(random() * max));
    return [...chosen];
  };

  // Supplies the fields not set below, such as ID_INSTITUTION, which all generated speakers
  // therefore share. The sample must hold at least one person.
  const template = sample.persons[0] as Person;
  const persons: Person[] = Array.from({ length: speakerCount }, (_, i) => {
    const [city, country] = pick(cities);
    const prenom = pick(firstNames);
    const nom = pick(surnames);
    // The template is spread first so that the generated fields replace its own.
    return {
      ...template,
      ID_PERS: i + 1,
      TITRE: random() < 0.4 ? 'Pr' : 'Dr',
      NOM_PERS: nom,
      PRENOM_PERS: prenom,
      CODE_PERS: `ORA-${String(i + 1).padStart(4, '0')}`,
      EMAIL_PERS: `orateur${i + 1}@example.org`,
      ORGANISATION: `CHU de ${city}`,
      SPECIALITE_PERS: pick(specialities),
      VILLE_PERS: city,
      PAYS_PERS: country,
    };
  });

  // Ten rooms to a level and five sizes in turn: index 12 is "Salle 13", 200 places, level 1.
  const rooms: Room[] = Array.from({ length: roomCount }, (_, i) => ({
    ID_SAL: i + 1,
    LIBELLE_SAL: `Salle ${i + 1}`,
    DESCRIPTION_SAL: `Salle de ${100 + (i % 5) * 50} places.`,
    COORDONNEES_SAL: `Niveau ${Math.floor(i / 10)}, salle ${i + 1}`,
    lien: `https://cnp2027.example.org/direct/salle-${i + 1}`,
  }));

  // The poster type holds the first position even when the sample has none, so it can be
  // undefined. Removing it and CONFIGURATION from the rest keeps pick from giving them to ordinary
  // sessions.
  const [posterType, ...programmeTypes] = [
    sample.sessionTypes.find((t) => t.LIBELLE_TYPE_EN === 'Poster session'),
    ...sample.sessionTypes.filter(
      (t) => t.LIBELLE_TYPE_FR !== 'CONFIGURATION' && t.LIBELLE_TYPE_EN !== 'Poster session',
    ),
  ];
  const sessions: CongressSession[] = [];
  const slots: Slot[] = [];
  const slotsPerDay = slotCount / dayCount;
  // Gives 1 to 10,000 without gaps; the posters compute their ID_THEME on that basis.
  let nextTheme = 1;
  for (let i = 0; i < slotCount; i += 1) {
    // Slots fill all rooms at one time before moving on 45 minutes. Index 1234 falls on day 2
    // (counted from 0) at place 234: room 35, five steps after 8:00, so 11:45. The last step of a
    // day starts at 17:00 and uses 20 rooms.
    const day = Math.floor(i / slotsPerDay);
    const inDay = i % slotsPerDay;
    const room = (inDay % roomCount) + 1;
    const minutes = 8 * 60 + Math.floor(inDay / roomCount) * 45;
    const type = pick(programmeTypes);
    // Picked once per session, so its five presentations share a thematique.
    const thematique = pick(sample.thematiques);
    const id = i + 1;
    sessions.push({
      ID_SESSION: id,
      ID_SAL: room,
      CODE_SESSION: `S-${String(id).padStart(4, '0')}`,
      LIBELLE_SESSION: `${pick(topics)} : ${pick(angles)}`,
      ID_TYPE_SESSION: type.ID_TYPE_SESSION,
      moderatorIds: distinct(2, speakerCount),
      rapporteurIds: distinct(1, speakerCount),
      coordinatorIds: [],
      presentations: Array.from({ length: presentationsPerSession }, () => {
        const themeId = nextTheme++;
        const keywords = [pick(keywordPool), pick(keywordPool), pick(keywordPool)];
        return {
          ID_THEME: themeId,
          ID_THEMATIQUE: thematique.ID_THEMATIQUE,
          LIBELLE_THEME: `${pick(topics)} et ${pick(keywordPool)} : ${pick(angles)}`,
          ABSTRACT: researchAbstract(keywords, themeId),
          MOTS_CLES: keywords.join(', '),
          DATE_MODIFICATION: '2027-02-01',
          authorIds: distinct(authorsPerPresentation, speakerCount),
        };
      }),
    });
    slots.push({
      ID_PROG: 100001 + i,
      ID_SESSION: id,
      ID_SAL: room,
      DATE_PROG: `${String(15 + day).padStart(2, '0')}/03/2027`,
      HEURE_PROG: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      STATUT_PROG: '1',
    });
  }

  // The poster hall, with a poster session over lunch each day.
  const hall: Room = {
    ID_SAL: roomCount + 1,
    LIBELLE_SAL: 'Hall des posters',
    DESCRIPTION_SAL: 'Hall d’exposition des posters.',
    COORDONNEES_SAL: 'Niveau 0, hall nord',
    lien: 'https://cnp2027.example.org/direct/hall-des-posters',
  };
  // The callback also appends each day's poster session to `sessions`. Identifiers carry on from
  // the programme: sessions 2001 to 2004 and slots 102001 to 102004, just after the last ordinary
  // slot, 102000.
  const posterSlots: Slot[] = Array.from({ length: dayCount }, (_, day) => {
    const id = slotCount + day + 1;
    sessions.push({
      ID_SESSION: id,
      ID_SAL: hall.ID_SAL,
      CODE_SESSION: `PO-${day + 1}`,
      LIBELLE_SESSION: 'Session posters',
      ID_TYPE_SESSION: posterType?.ID_TYPE_SESSION ?? 0,
      moderatorIds: [],
      rapporteurIds: [],
      coordinatorIds: [],
      presentations: [],
    });
    return {
      ID_PROG: 100001 + id - 1,
      ID_SESSION: id,
      ID_SAL: hall.ID_SAL,
      DATE_PROG: `${String(15 + day).padStart(2, '0')}/03/2027`,
      HEURE_PROG: '12:30',
      STATUT_PROG: '1',
    };
  });
  const postersPerSession = posterCount / dayCount;
  // Posters fill one session of 750 boards after another. Index 1500 opens the third day on board
  // 1 with theme 4501. padStart only sets a minimum width, so numbers run on from P-999 to P-1000.
  const posters: Poster[] = Array.from({ length: posterCount }, (_, i) => ({
    ID_POSTER: i + 1,
    NUMERO_POSTER: `P-${String(i + 1).padStart(3, '0')}`,
    ID_THEME: 1 + i * posterEvery,
    ID_PROG: posterSlots[Math.floor(i / postersPerSession)]?.ID_PROG ?? 0,
    PANNEAU: String((i % postersPerSession) + 1),
  }));

  // Collections not replaced here, such as sessionTypes and thematiques, stay the sample's, and
  // the generated sessions refer to their identifiers. The dates must span the slots' days, 15 to
  // 18 March. The slice leaves the poster sessions, appended last, without a replay link.
  return {
    ...sample,
    info: { ...sample.info, DATE_DEBUT: '15/03/2027', DATE_FIN: '18/03/2027' },
    rooms: [...rooms, hall],
    persons,
    sessions,
    slots: [...slots, ...posterSlots],
    posters,
    sessionLinks: sessions.slice(0, slotCount).map((session, i) => ({
      id: i + 1,
      ID_SESSION: session.ID_SESSION,
      lien: `https://cnp2027.example.org/replay/${session.CODE_SESSION.toLowerCase()}`,
      created_at: '2027-03-01T09:00:00.000000Z',
    })),
  };
}

// True only when run as a script. The server imports this module for its "large" dataset, and
// without the test each import would write the files.
if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const dir = join(import.meta.dirname, '..', '..', 'data', 'large');
  // Without an indent, each collection is written as compact JSON on one line.
  writeCongress(dir, generateLargeCongress());
  console.log(`Large congress written to ${dir}`);
}
