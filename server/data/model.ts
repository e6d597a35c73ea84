// The congress as the server keeps it: flat collections linked by identifiers. The answers of the
// congress API (days with their slots, sessions with their days, speakers with their
// interventions, …) are all derived from it, so they cannot contradict one another.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface CongressInfo {
  THEME_CONGRES: string;
  DATE_DEBUT: string;
  DATE_FIN: string;
  LIEU_CONG: string;
  VILLE_CONG: string;
  PAYS_CONG: string;
  NOM_COURT_CONGRES: string;
}

export interface Room {
  ID_SAL: number;
  LIBELLE_SAL: string;
  DESCRIPTION_SAL: string;
  COORDONNEES_SAL: string;
  lien: string;
}

export interface SessionType {
  ID_TYPE_SESSION: number;
  LIBELLE_TYPE_FR: string;
  LIBELLE_TYPE_EN: string;
  VISIBILITE: string;
}

export interface Thematique {
  ID_THEMATIQUE: number;
  ID_RUBRIQUE: string;
  LIBELLE_THEMATIQUE: string;
  STATUT_THEMATIQUE: string;
}

/** A person of the congress, with every text an author record carries. */
export interface Person {
  ID_PERS: number;
  ID_INSTITUTION: string;
  TITRE: string;
  CIVILITE_PERS: string;
  QUALITE_PERS: string;
  PRIX_PERS: string;
  NOM_PERS: string;
  CODE_PERS: string;
  PRENOM_PERS: string;
  EMAIL_PERS: string;
  TELEPHONE: string;
  ORGANISATION: string;
  SPECIALITE_PERS: string;
  PAYS_PERS: string;
  VILLE_PERS: string;
  PHOTO_PERS: string;
  DATE_SOUMISSION: string;
  DATE_MODIFICATION: string;
  DATE_VALIDATION: string;
  AGENT_VALIDATION: string;
  EST_REVISEUR: string;
  DOMAINE_REVISION: string;
  REDUCTION: string;
  VALEUR_REDUCTION: string;
  STATUT_PERS: string;
  ORATEUR: string;
}

export interface Presentation {
  ID_THEME: number;
  ID_THEMATIQUE: number;
  LIBELLE_THEME: string;
  ABSTRACT: string;
  MOTS_CLES: string;
  DATE_MODIFICATION: string;
  authorIds: number[];
}

export interface CongressSession {
  ID_SESSION: number;
  /** The room the session is planned in; its slots say where each sitting takes place. */
  ID_SAL: number;
  CODE_SESSION: string;
  LIBELLE_SESSION: string;
  ID_TYPE_SESSION: number;
  moderatorIds: number[];
  rapporteurIds: number[];
  coordinatorIds: number[];
  presentations: Presentation[];
}

/** One sitting of a session: a room, a day and a time. */
export interface Slot {
  ID_PROG: number;
  ID_SESSION: number;
  ID_SAL: number;
  /** dd/mm/yyyy */
  DATE_PROG: string;
  /** hh:mm */
  HEURE_PROG: string;
  STATUT_PROG: string;
  /** Cancelled by the organiser, and still shown (a server that offers programme changes). */
  ANNULE?: boolean;
  /** When the organiser last changed it, ISO 8601 with the congress's offset. */
  MODIFIE_LE?: string;
}

export interface SessionLink {
  id: number;
  ID_SESSION: number;
  lien: string;
  created_at: string;
}

/** Picture fields hold "/media/..." paths; answers turn them into absolute addresses. */
export interface NewsItem {
  id: number;
  titre: string;
  text: string;
  image: string;
  created_at: string;
}

export interface Partner {
  ID_PART: number;
  NOM_PART: string;
  LOGO_PART: string;
  ADRESSE_PART: string;
  TEL_PART: string;
  DESCRIPTION: string;
  STATUT_PART: string;
}

export interface GalleryPicture {
  id: number;
  chemin: string;
  created_at: string;
}

/**
 * An e-poster: one presentation of the programme shown on a board of a poster session, in pages
 * the server draws.
 */
export interface Poster {
  ID_POSTER: number;
  /** "P-012": the number written on its board. */
  NUMERO_POSTER: string;
  ID_THEME: number;
  /** The poster session's slot, in whose room the boards stand. */
  ID_PROG: number;
  /** The board's number in that room. */
  PANNEAU: string;
}

export interface ConferenceText {
  ID_CONTENU: string;
  CODE_MENU_PERSO: string;
  VALEUR_CONTENU_FR: string;
  VALEUR_CONTENU_EN: string;
  IMAGE: string;
}

export interface CongressData {
  info: CongressInfo;
  rooms: Room[];
  sessionTypes: SessionType[];
  thematiques: Thematique[];
  persons: Person[];
  sessions: CongressSession[];
  slots: Slot[];
  sessionLinks: SessionLink[];
  news: NewsItem[];
  partners: Partner[];
  gallery: GalleryPicture[];
  conferenceTexts: ConferenceText[];
  posters: Poster[];
}

/** One JSON file per collection, named after its key. */
export const congressCollections = [
  'info',
  'rooms',
  'sessionTypes',
  'thematiques',
  'persons',
  'sessions',
  'slots',
  'sessionLinks',
  'news',
  'partners',
  'gallery',
  'conferenceTexts',
  'posters',
] as const satisfies readonly (keyof CongressData)[];
