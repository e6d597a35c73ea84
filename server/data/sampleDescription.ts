// The sample congress in a few tables; buildSample.ts expands it into server/data/sample/.

export const congressInfo = {
  THEME_CONGRES: 'Respirer demain : innovations et prévention en santé respiratoire',
  DATE_DEBUT: '17/03/2027',
  DATE_FIN: '19/03/2027',
  LIEU_CONG: 'Centre de Congrès de Lyon',
  VILLE_CONG: 'Lyon',
  PAYS_CONG: 'France',
  NOM_COURT_CONGRES: 'CNP 2027',
};

/**
 * The host sits under a domain name reserved for documentation, so an address built on it leads to
 * no real site. The value ends without a slash, so whatever appends a path has to bring its own; a
 * second slash added here would double up in every such address. The year in it is written out by
 * hand, as it also is in NOM_COURT_CONGRES and the dates of congressInfo, so moving the sample to
 * another year means changing each of them.
 */
export const linkSite = 'https://cnp2027.example.org';

/** Name, description, location, slug. */
export const rooms: [string, string, string, string][] = [
  [
    'Amphithéâtre Lumière',
    'Grand amphithéâtre de 1 200 places, traduction simultanée français–anglais.',
    'Niveau 0, entrée principale, accès par le forum',
    'amphitheatre-lumiere',
  ],
  [
    'Amphithéâtre Bernard',
    'Amphithéâtre de 450 places équipé pour la retransmission en direct.',
    'Niveau 1, aile nord',
    'amphitheatre-bernard',
  ],
  [
    'Salle Pasteur',
    'Salle de 250 places en configuration théâtre.',
    'Niveau 1, aile est',
    'salle-pasteur',
  ],
  [
    'Salle Laennec',
    'Salle de 200 places avec vote électronique.',
    'Niveau 1, aile ouest',
    'salle-laennec',
  ],
  ['Salle Marie Curie', 'Salle de 180 places.', 'Niveau 2, côté Rhône', 'salle-marie-curie'],
  ['Salle Rhône', 'Salle modulable de 120 places.', 'Niveau 2, côté parc', 'salle-rhone'],
  [
    'Salle Saône',
    'Salle d’ateliers de 40 places, postes de simulation et échographes.',
    'Niveau 3, salle 3.12',
    'salle-saone',
  ],
  [
    'Espace Bellecour',
    'Hall d’exposition, posters, pauses et déjeuners.',
    'Niveau 0, hall d’exposition',
    'espace-bellecour',
  ],
];

/**
 * Closed set of keys that ties a plan to its row in sessionTypes. The compiler rejects a key
 * outside this union, but sessionTypes is a plain list of tuples, so a key added here without a
 * row there still compiles, and a lookup for it would find nothing. PO appears in posterSession
 * only; the sessions table uses the other six. The French label of the CONF row matters beyond
 * display: session() in realShapes.ts compares LIBELLE_TYPE_FR with exactly that upper-case text,
 * so the label and that comparison have to change together.
 */
export type TypeKey = 'PL' | 'SYM' | 'AT' | 'CO' | 'TR' | 'CONF' | 'PO';

/** Key, French name, English name. */
export const sessionTypes: [TypeKey, string, string][] = [
  ['PL', 'Plénière', 'Plenary session'],
  ['SYM', 'Symposium', 'Symposium'],
  ['AT', 'Atelier', 'Workshop'],
  ['CO', 'Communications orales', 'Oral communications'],
  ['TR', 'Table ronde', 'Round table'],
  ['CONF', 'CONFIGURATION', 'CONFIGURATION'],
  ['PO', 'Communications affichées', 'Poster session'],
];

/** Name, section, and the specialities of the people who speak on it. */
export const thematiques: [string, string, string[]][] = [
  ['Asthme et allergies', 'R1', ['Allergologie', 'Pédiatrie respiratoire', 'Pneumologie']],
  [
    'BPCO et réadaptation',
    'R1',
    ['Réadaptation respiratoire', 'Physiologie respiratoire', 'Pneumologie'],
  ],
  ['Oncologie thoracique', 'R2', ['Oncologie thoracique', 'Imagerie thoracique']],
  ['Sommeil et ventilation', 'R3', ['Médecine du sommeil', 'Médecine intensive']],
  ['Infections respiratoires', 'R3', ['Maladies infectieuses', 'Pneumo-phtisiologie']],
  ['Maladies interstitielles', 'R2', ['Maladies interstitielles', 'Imagerie thoracique']],
  ['Circulation pulmonaire', 'R2', ['Circulation pulmonaire', 'Transplantation pulmonaire']],
  ['Tabacologie et prévention', 'R4', ['Tabacologie', 'Pneumologie']],
  ['Imagerie et explorations', 'R4', ['Imagerie thoracique', 'Physiologie respiratoire']],
  ['Soins critiques', 'R3', ['Médecine intensive', 'Transplantation pulmonaire']],
];

/** Title, civility ("M." / "Mme"), first name, surname, organisation, city, country, speciality. */
export const people: [string, string, string, string, string, string, string, string][] = [
  ['Pr', 'Mme', 'Claire', 'Dubreuil', 'Hospices Civils de Lyon', 'Lyon', 'France', 'Pneumologie'],
  ['Pr', 'M.', 'Étienne', 'Marchand', 'CHU Grenoble Alpes', 'Grenoble', 'France', 'Pneumologie'],
  [
    'Dr',
    'Mme',
    'Sophie',
    'Lefèvre',
    'Hôpital de la Croix-Rousse',
    'Lyon',
    'France',
    'Allergologie',
  ],
  ['Pr', 'M.', 'Karim', 'Benali', 'AP-HM Hôpital Nord', 'Marseille', 'France', 'Pneumologie'],
  [
    'Dr',
    'Mme',
    'Amélie',
    'Rousseau',
    'CHU de Bordeaux',
    'Bordeaux',
    'France',
    'Physiologie respiratoire',
  ],
  [
    'Pr',
    'M.',
    'François',
    'Garnier',
    'Hôpital européen Georges-Pompidou',
    'Paris',
    'France',
    'Oncologie thoracique',
  ],
  ['Dr', 'Mme', 'Nadia', 'Haddad', 'CHU de Lille', 'Lille', 'France', 'Pneumologie'],
  [
    'Pr',
    'M.',
    'Jean-Baptiste',
    'Morel',
    'CHU de Saint-Étienne',
    'Saint-Étienne',
    'France',
    'Médecine du sommeil',
  ],
  ['Dr', 'Mme', 'Léa', 'Fontaine', 'Centre Léon Bérard', 'Lyon', 'France', 'Oncologie thoracique'],
  [
    'Pr',
    'Mme',
    'Hélène',
    'Perrin',
    'CHU de Montpellier',
    'Montpellier',
    'France',
    'Maladies infectieuses',
  ],
  [
    'Dr',
    'M.',
    'Thomas',
    'Girard',
    'Hôpital Louis-Pradel',
    'Bron',
    'France',
    'Transplantation pulmonaire',
  ],
  ['Pr', 'M.', 'Mamadou', 'Diallo', 'CHU de Fann', 'Dakar', 'Sénégal', 'Pneumo-phtisiologie'],
  ['Dr', 'Mme', 'Inès', 'Cherif', 'Hôpital Abderrahmane Mami', 'Ariana', 'Tunisie', 'Pneumologie'],
  ['Pr', 'M.', 'Youssef', 'El Amrani', 'CHU Ibn Rochd', 'Casablanca', 'Maroc', 'Pneumologie'],
  [
    'Dr',
    'Mme',
    'Julie',
    'Tremblay',
    'CHU de Québec – Université Laval',
    'Québec',
    'Canada',
    'Pneumologie',
  ],
  [
    'Pr',
    'M.',
    'Marc',
    'Vandenberghe',
    'Cliniques universitaires Saint-Luc',
    'Bruxelles',
    'Belgique',
    'Pneumologie',
  ],
  [
    'Dr',
    'Mme',
    'Aurélie',
    'Schneider',
    'Hôpitaux universitaires de Genève',
    'Genève',
    'Suisse',
    'Médecine intensive',
  ],
  ['Pr', 'M.', 'Olivier', 'Lambert', 'CHU de Nantes', 'Nantes', 'France', 'Imagerie thoracique'],
  [
    'Dr',
    'Mme',
    'Camille',
    'Bertrand',
    'CHU de Clermont-Ferrand',
    'Clermont-Ferrand',
    'France',
    'Réadaptation respiratoire',
  ],
  ['Pr', 'M.', 'Philippe', 'Chevalier', 'Hôpital Cochin', 'Paris', 'France', 'Pneumologie'],
  ['Dr', 'Mme', 'Manon', 'Faure', 'Hôpital Lyon Sud', 'Pierre-Bénite', 'France', 'Tabacologie'],
  ['Pr', 'M.', 'Antoine', 'Mercier', 'CHU de Rennes', 'Rennes', 'France', 'Circulation pulmonaire'],
  ['Dr', 'M.', 'Julien', 'Blanc', 'Clinique du Parc', 'Lyon', 'France', 'Pneumologie'],
  [
    'Pr',
    'Mme',
    'Isabelle',
    'Roux',
    'CHU de Strasbourg',
    'Strasbourg',
    'France',
    'Maladies interstitielles',
  ],
  [
    'Dr',
    'Mme',
    'Chloé',
    'Gauthier',
    'CHU Dijon Bourgogne',
    'Dijon',
    'France',
    'Pédiatrie respiratoire',
  ],
  ['Pr', 'M.', 'Laurent', 'Moulin', 'CHU de Toulouse', 'Toulouse', 'France', 'Médecine du sommeil'],
  ['Dr', 'M.', 'Hugo', 'Lemaire', 'CHU Amiens-Picardie', 'Amiens', 'France', 'Pneumologie'],
  ['Pr', 'Mme', 'Valérie', 'Noël', 'CHU de Nice', 'Nice', 'France', 'Allergologie'],
  [
    'Dr',
    'M.',
    'Benoît',
    'Carpentier',
    'Centre hospitalier de Valence',
    'Valence',
    'France',
    'Pneumologie',
  ],
  [
    'Pr',
    'M.',
    'Stéphane',
    'Brunet',
    'Hôpital Bichat – Claude-Bernard',
    'Paris',
    'France',
    'Maladies infectieuses',
  ],
  ['Dr', 'Mme', 'Émilie', 'Renaud', 'CHU de Tours', 'Tours', 'France', 'Physiologie respiratoire'],
  ['Pr', 'M.', 'Nicolas', 'Picard', 'CHU de Reims', 'Reims', 'France', 'Oncologie thoracique'],
  [
    'Dr',
    'Mme',
    'Sarah',
    'Benhamou',
    'Hôpital Foch',
    'Suresnes',
    'France',
    'Transplantation pulmonaire',
  ],
  [
    'Pr',
    'M.',
    'Pierre-Yves',
    'Le Gall',
    'CHU de Brest',
    'Brest',
    'France',
    'Circulation pulmonaire',
  ],
  [
    'Dr',
    'Mme',
    'Lucie',
    'Arnaud',
    'CHU de Poitiers',
    'Poitiers',
    'France',
    'Réadaptation respiratoire',
  ],
  ['Pr', 'M.', 'Vincent', 'Roche', 'CHU de Limoges', 'Limoges', 'France', 'Pneumologie'],
  [
    'Dr',
    'Mme',
    'Fatou',
    'Ndiaye',
    'Hôpital Principal de Dakar',
    'Dakar',
    'Sénégal',
    'Maladies infectieuses',
  ],
  [
    'Pr',
    'M.',
    'Rachid',
    'Bensaïd',
    'CHU Mustapha Pacha',
    'Alger',
    'Algérie',
    'Pneumo-phtisiologie',
  ],
  [
    'Dr',
    'Mme',
    'Marie-Ève',
    'Gagnon',
    'Institut universitaire de cardiologie et de pneumologie de Québec',
    'Québec',
    'Canada',
    'Médecine du sommeil',
  ],
  ['Pr', 'M.', 'Luc', 'Dumont', 'CHU UCL Namur', 'Yvoir', 'Belgique', 'Oncologie thoracique'],
  [
    'Dr',
    'Mme',
    'Anne-Laure',
    'Besson',
    'Centre hospitalier Annecy Genevois',
    'Épagny Metz-Tessy',
    'France',
    'Pneumologie',
  ],
  [
    'Pr',
    'M.',
    'Guillaume',
    'Dupuis',
    'CHU de Caen Normandie',
    'Caen',
    'France',
    'Imagerie thoracique',
  ],
  [
    'Dr',
    'M.',
    'Maxime',
    'Robin',
    'Hôpital de la Croix-Rousse',
    'Lyon',
    'France',
    'Médecine intensive',
  ],
  [
    'Pr',
    'Mme',
    'Catherine',
    'Vidal',
    'CHU de Besançon',
    'Besançon',
    'France',
    'Maladies interstitielles',
  ],
  [
    'Dr',
    'Mme',
    'Pauline',
    'Masson',
    'CHRU de Nancy',
    'Vandœuvre-lès-Nancy',
    'France',
    'Allergologie',
  ],
  ['Pr', 'M.', 'Sébastien', 'Roy', 'CHU d’Angers', 'Angers', 'France', 'Pneumologie'],
  [
    'Dr',
    'M.',
    'Adrien',
    'Colin',
    'Hôpital d’instruction des armées Desgenettes',
    'Lyon',
    'France',
    'Pneumologie',
  ],
  ['Pr', 'Mme', 'Florence', 'Lacroix', 'Hôpital Tenon', 'Paris', 'France', 'Oncologie thoracique'],
  ['Dr', 'Mme', 'Zoé', 'Marty', 'CHU de Rouen', 'Rouen', 'France', 'Pédiatrie respiratoire'],
  [
    'Pr',
    'M.',
    'Alexandre',
    'Baron',
    'CHU de Saint-Étienne',
    'Saint-Étienne',
    'France',
    'Réadaptation respiratoire',
  ],
  [
    'Dr',
    'M.',
    'Romain',
    'Giraud',
    'Hôpital Nord-Ouest Villefranche-sur-Saône',
    'Gleizé',
    'France',
    'Tabacologie',
  ],
  [
    'Pr',
    'Mme',
    'Béatrice',
    'Leclerc',
    'CHU Grenoble Alpes',
    'Grenoble',
    'France',
    'Physiologie respiratoire',
  ],
  [
    'Dr',
    'M.',
    'Mehdi',
    'Bouzid',
    'Hospices Civils de Lyon',
    'Lyon',
    'France',
    'Maladies infectieuses',
  ],
  [
    'Pr',
    'M.',
    'Christophe',
    'Aubert',
    'CHU de Montpellier',
    'Montpellier',
    'France',
    'Médecine du sommeil',
  ],
  ['Dr', 'Mme', 'Élodie', 'Vasseur', 'CHU de Lille', 'Lille', 'France', 'Imagerie thoracique'],
  [
    'Pr',
    'M.',
    'Frédéric',
    'Hamon',
    'CHU de Bordeaux',
    'Bordeaux',
    'France',
    'Circulation pulmonaire',
  ],
  ['Dr', 'Mme', 'Océane', 'Perret', 'Hôpital Édouard-Herriot', 'Lyon', 'France', 'Pneumologie'],
  ['Pr', 'M.', 'Bruno', 'Lecœur', 'CHU de Rennes', 'Rennes', 'France', 'Maladies interstitielles'],
  [
    'Dr',
    'Mme',
    'Laetitia',
    'François',
    'CHU de La Réunion',
    'Saint-Denis',
    'France',
    'Maladies infectieuses',
  ],
  ['Pr', 'M.', 'Didier', 'Besnard', 'CHU de Nîmes', 'Nîmes', 'France', 'Pneumologie'],
];

/**
 * The first number of a Sitting is a position in this list, counted from 0: in [1, '10:30', 2] the
 * 1 picks 18/03/2027. Reordering the list would therefore move whole days of the programme without
 * a compile error. The first and last entries repeat DATE_DEBUT and DATE_FIN of congressInfo as
 * separate literals, so a new date has to be entered in both places, and the news texts name
 * weekdays that must still fit. The text is day first, so sorting it as a string gives date order
 * only within one month.
 */
export const days = ['17/03/2027', '18/03/2027', '19/03/2027'];

/** Day index, time, room index. */
export type Sitting = [number, string, number];

/**
 * A session is described once, however often it is held: presentations belong to the session and
 * not to a sitting. The workshop on lung function tests, for example, has sittings on day 0 at
 * 11:00 and on day 1 at 10:30, and both share its three presentations. The thematic link is
 * positional, so thematique 7 means the eighth row of thematiques, 'Tabacologie et prévention'.
 * Because the compiler sees just a number, inserting a row in the middle of thematiques would
 * silently shift the theme of the sessions that point past it; new rows belong at the end.
 */
export interface SessionPlan {
  type: TypeKey;
  title: string;
  /** Index in `thematiques`; configuration sessions have none. */
  thematique?: number;
  /**
   * Both indexes count from 0, so [0, '11:00', 1] reads as 17 March at 11:00 in Amphithéâtre
   * Bernard. Room 7 is the exhibition hall here, while realShapes.ts knows the hall as ID_SAL 8,
   * so the two numberings must not be mixed. The tuple holds one time and no duration or end.
   * Times are zero-padded, which lets them sort correctly as text: '08:30' comes before '10:30',
   * whereas '8:30' would come after it. Nothing in the type stops two sittings from claiming the
   * same room at the same time.
   */
  sittings: Sitting[];
  /** Title and keywords; a presentation without keywords has no abstract and no author. */
  presentations: [string, string[]][];
}

/**
 * The poster session, over lunch in the exhibition hall: its boards show e-posters of oral
 * communications (`posterCount`, in programme order).
 */
export const posterSession = {
  type: 'PO' as TypeKey,
  title: 'Session posters',
  sitting: [1, '12:30', 7] as Sitting,
};
/**
 * Has to stay within the number of oral communications on offer. The CO sessions below hold 4, 4,
 * 5, 3, 4, 3, 4, 4, 3 and 4 presentations, 38 in all, so 30 leaves eight without a poster. Taken
 * in the order of the table, the first seven sessions give 27, and the thirtieth is the third
 * presentation of the session on imaging and artificial intelligence. Removing or shortening CO
 * sessions lowers that ceiling, and adding a presentation early in the table changes which ones
 * fall inside the 30.
 */
export const posterCount = 30;

/**
 * The closing item of each of the five round tables. The empty keyword list is what marks it as
 * having no abstract and no author, so giving it keywords would turn it into an ordinary
 * presentation. All five plans hold this same array, not copies of it: code that changed it in
 * place for one round table would change it for the others too. The declaration has to stand above
 * sessions, which reads it while the module loads, and the type annotation is needed because a
 * bare literal would be inferred as an array and not as the pair that presentations expects.
 */
const discussion: [string, string[]] = ['Discussion avec la salle', []];

/**
 * Entries follow the day and time of their first sitting; later sittings of the same session stay
 * inside its entry, as with the five coffee breaks and the three lunches. Position matters outside
 * this table as well. Counted from 1, the opening ceremony is entry 2 and the closing one entry
 * 40, the very numbers in ceremonies in realShapes.ts. Likewise, by day and time the first two
 * coffee breaks are sittings 4 and 14, matching 104 and 114 in detailsUnderProgramme. After
 * inserting, removing or moving an entry, check the fixed identifiers in that file, since nothing
 * links them to this list at compile time.
 */
export const sessions: SessionPlan[] = [
  {
    type: 'CONF',
    title: 'Accueil des participants et retrait des badges',
    sittings: [[0, '08:00', 7]],
    presentations: [],
  },
  { type: 'CONF', title: 'Cérémonie d’ouverture', sittings: [[0, '09:00', 0]], presentations: [] },
  {
    type: 'PL',
    title: 'Santé respiratoire et environnement : les nouveaux défis',
    thematique: 7,
    sittings: [[0, '09:30', 0]],
    presentations: [
      [
        'Pollution atmosphérique et exacerbations : ce que disent les cohortes',
        ['pollution', 'particules fines', 'exacerbations'],
      ],
      [
        'Changement climatique et allergies polliniques',
        ['pollens', 'climat', 'rhinite allergique'],
      ],
      [
        'Qualité de l’air intérieur : un déterminant oublié',
        ['air intérieur', 'moisissures', 'prévention'],
      ],
      [
        'Plaidoyer pour une pneumologie éco-responsable',
        ['empreinte carbone', 'inhalateurs', 'soins durables'],
      ],
    ],
  },
  {
    type: 'CONF',
    title: 'Pause-café et visite de l’exposition',
    sittings: [
      [0, '10:30', 7],
      [0, '15:30', 7],
      [1, '10:00', 7],
      [1, '15:30', 7],
      [2, '10:00', 7],
    ],
    presentations: [],
  },
  {
    type: 'SYM',
    title: 'Asthme sévère : place des biothérapies',
    thematique: 0,
    sittings: [[0, '11:00', 1]],
    presentations: [
      ['Phénotypage de l’asthme sévère en 2027', ['asthme sévère', 'éosinophiles', 'phénotypes']],
      [
        'Anti-IL5 et anti-IL5R : résultats en vie réelle',
        ['biothérapies', 'anti-IL5', 'corticothérapie orale'],
      ],
      ['Anti-TSLP : pour quels patients ?', ['anti-TSLP', 'asthme non T2', 'FeNO']],
      [
        'Rémission clinique : un objectif atteignable ?',
        ['rémission', 'contrôle de l’asthme', 'qualité de vie'],
      ],
      ['Arrêt des biothérapies : quand et comment ?', ['désescalade', 'suivi', 'biothérapies']],
    ],
  },
  {
    type: 'AT',
    title: 'Explorations fonctionnelles respiratoires en pratique',
    thematique: 8,
    sittings: [
      [0, '11:00', 2],
      [1, '10:30', 2],
    ],
    presentations: [
      [
        'Spirométrie : critères d’acceptabilité et de répétabilité',
        ['spirométrie', 'qualité', 'normes ERS/ATS'],
      ],
      ['Pléthysmographie et volumes pulmonaires', ['pléthysmographie', 'distension', 'CPT']],
      ['Mesure de la DLCO : pièges d’interprétation', ['DLCO', 'hémoglobine', 'interprétation']],
    ],
  },
  {
    type: 'CO',
    title: 'BPCO : phénotypes et exacerbations',
    thematique: 1,
    sittings: [[0, '11:00', 3]],
    presentations: [
      [
        'Éosinophilie sanguine et risque d’exacerbation dans la cohorte PALOMB',
        ['BPCO', 'éosinophiles', 'exacerbations'],
      ],
      ['Exacerbations sévères et mortalité à un an', ['hospitalisation', 'mortalité', 'BPCO']],
      [
        'Phénotype « BPCO précoce » chez l’adulte jeune',
        ['BPCO précoce', 'dépistage', 'spirométrie'],
      ],
      [
        'Trajectoires de la fonction respiratoire après exacerbation',
        ['VEMS', 'déclin fonctionnel', 'suivi'],
      ],
    ],
  },
  {
    type: 'TR',
    title: 'Télésurveillance de la ventilation à domicile',
    thematique: 3,
    sittings: [[0, '11:00', 4]],
    presentations: [
      [
        'Organisation d’un programme de télésurveillance',
        ['télésurveillance', 'VNI', 'parcours de soins'],
      ],
      [
        'Le point de vue du prestataire de santé à domicile',
        ['prestataire', 'observance', 'domicile'],
      ],
      [
        'Données de ventilation : que regarder en consultation ?',
        ['fuites', 'index d’apnées résiduel', 'observance'],
      ],
      discussion,
    ],
  },
  {
    type: 'CONF',
    title: 'Déjeuner dans l’espace d’exposition',
    sittings: [
      [0, '12:30', 7],
      [1, '12:30', 7],
      [2, '12:30', 7],
    ],
    presentations: [],
  },
  {
    type: 'SYM',
    title: 'Cancer bronchique : vers un dépistage organisé',
    thematique: 2,
    sittings: [[0, '14:00', 0]],
    presentations: [
      [
        'Résultats des programmes pilotes français',
        ['dépistage', 'scanner faible dose', 'cancer bronchique'],
      ],
      ['Lecture des scanners : classification Lung-RADS', ['Lung-RADS', 'nodules', 'radiologie']],
      ['Sevrage tabagique intégré au dépistage', ['sevrage tabagique', 'dépistage', 'prévention']],
      [
        'Faux positifs et anxiété : comment informer ?',
        ['information', 'faux positifs', 'décision partagée'],
      ],
      [
        'Intelligence artificielle et double lecture',
        ['intelligence artificielle', 'double lecture', 'nodules'],
      ],
    ],
  },
  {
    type: 'AT',
    title: 'Échographie pleuro-pulmonaire',
    thematique: 8,
    sittings: [[0, '14:00', 6]],
    presentations: [
      ['Sémiologie échographique de base', ['échographie', 'lignes B', 'glissement pleural']],
      [
        'Épanchement pleural : repérage et ponction écho-guidée',
        ['épanchement pleural', 'ponction', 'écho-guidage'],
      ],
      ['Pneumothorax au lit du patient', ['pneumothorax', 'point poumon', 'urgence']],
      ['Atelier sur simulateurs', ['simulation', 'pratique', 'échographie']],
    ],
  },
  {
    type: 'CO',
    title: 'Infections respiratoires virales',
    thematique: 4,
    sittings: [[0, '14:00', 2]],
    presentations: [
      ['VRS chez l’adulte âgé : poids hospitalier', ['VRS', 'sujet âgé', 'hospitalisation']],
      ['Vaccination contre le VRS : premiers résultats', ['vaccination', 'VRS', 'prévention']],
      [
        'Grippe sévère en réanimation : facteurs pronostiques',
        ['grippe', 'réanimation', 'pronostic'],
      ],
      [
        'Séquelles respiratoires à deux ans d’une pneumonie virale',
        ['séquelles', 'pneumonie virale', 'suivi'],
      ],
    ],
  },
  {
    type: 'SYM',
    title: 'Hypertension pulmonaire : du diagnostic au traitement',
    thematique: 6,
    sittings: [[0, '14:00', 1]],
    presentations: [
      [
        'Nouvelle définition hémodynamique : quelles conséquences ?',
        ['hypertension pulmonaire', 'cathétérisme', 'définition'],
      ],
      [
        'Hypertension pulmonaire des maladies respiratoires chroniques',
        ['groupe 3', 'BPCO', 'fibrose'],
      ],
      [
        'Thérapies ciblées : stratégie en 2027',
        ['traitement', 'thérapies ciblées', 'stratification du risque'],
      ],
      [
        'Réadaptation et activité physique dans l’HTAP',
        ['HTAP', 'réadaptation', 'activité physique'],
      ],
    ],
  },
  {
    type: 'CO',
    title: 'Sommeil et apnées : nouvelles approches',
    thematique: 3,
    sittings: [[0, '16:00', 3]],
    presentations: [
      [
        'Neurostimulation de l’hypoglosse : résultats à cinq ans',
        ['apnées du sommeil', 'neurostimulation', 'hypoglosse'],
      ],
      [
        'Apnées du sommeil et risque cardiovasculaire chez la femme',
        ['SAOS', 'femme', 'risque cardiovasculaire'],
      ],
      [
        'Orthèse d’avancée mandibulaire : qui en bénéficie ?',
        ['OAM', 'SAOS', 'alternative à la PPC'],
      ],
      ['Agonistes du GLP-1 et apnées chez le patient obèse', ['obésité', 'GLP-1', 'SAOS']],
      [
        'Polygraphie à domicile ou polysomnographie ?',
        ['polygraphie', 'polysomnographie', 'diagnostic'],
      ],
    ],
  },
  {
    type: 'AT',
    title: 'Sevrage tabagique : l’entretien motivationnel',
    thematique: 7,
    sittings: [[0, '16:00', 6]],
    presentations: [
      [
        'Les bases de l’entretien motivationnel',
        ['entretien motivationnel', 'ambivalence', 'communication'],
      ],
      ['Jeux de rôle en petits groupes', ['mise en situation', 'sevrage tabagique', 'pratique']],
      [
        'Substituts nicotiniques : adapter les doses',
        ['substituts nicotiniques', 'posologie', 'sevrage'],
      ],
    ],
  },
  {
    type: 'TR',
    title: 'Pneumopathies interstitielles diffuses : le regard du radiologue',
    thematique: 5,
    sittings: [[0, '16:00', 4]],
    presentations: [
      [
        'Aspect de pneumopathie interstitielle commune au scanner',
        ['PIC', 'scanner', 'rayon de miel'],
      ],
      ['Anomalies interstitielles de découverte fortuite', ['ILA', 'découverte fortuite', 'suivi']],
      ['La discussion multidisciplinaire en pratique', ['DMD', 'diagnostic', 'collaboration']],
      discussion,
    ],
  },
  {
    type: 'CO',
    title: 'Asthme et allergies respiratoires',
    thematique: 0,
    sittings: [[0, '16:00', 5]],
    presentations: [
      [
        'Allergie aux acariens : immunothérapie sublinguale',
        ['immunothérapie', 'acariens', 'allergie'],
      ],
      [
        'Asthme professionnel dans les métiers de la boulangerie',
        ['asthme professionnel', 'farine', 'exposition'],
      ],
      ['FeNO en médecine générale : étude de faisabilité', ['FeNO', 'soins primaires', 'asthme']],
    ],
  },
  {
    type: 'PL',
    title: 'Immunothérapie des cancers thoraciques : dix ans après',
    thematique: 2,
    sittings: [[1, '08:30', 0]],
    presentations: [
      [
        'Survie à long terme sous immunothérapie',
        ['immunothérapie', 'survie', 'cancer bronchique'],
      ],
      ['Immunothérapie péri-opératoire', ['néoadjuvant', 'chirurgie', 'immunothérapie']],
      [
        'Toxicités immuno-induites pulmonaires',
        ['pneumopathie immuno-induite', 'toxicité', 'corticoïdes'],
      ],
    ],
  },
  {
    type: 'SYM',
    title: 'BPCO : traitements inhalés et dispositifs',
    thematique: 1,
    sittings: [[1, '10:30', 1]],
    presentations: [
      ['Trithérapie fixe : pour quels patients ?', ['trithérapie', 'BPCO', 'exacerbations']],
      [
        'Choisir le bon dispositif d’inhalation',
        ['dispositifs d’inhalation', 'technique', 'éducation'],
      ],
      ['Biothérapies dans la BPCO : la fin d’un tabou', ['biothérapies', 'BPCO', 'éosinophiles']],
      ['Empreinte carbone des inhalateurs', ['inhalateurs', 'gaz propulseurs', 'environnement']],
    ],
  },
  {
    type: 'CO',
    title: 'Tuberculose et mycobactéries atypiques',
    thematique: 4,
    sittings: [[1, '10:30', 3]],
    presentations: [
      [
        'Tuberculose multirésistante : schémas courts',
        ['tuberculose', 'multirésistance', 'traitement court'],
      ],
      [
        'Dépistage de l’infection tuberculeuse latente chez les migrants',
        ['ITL', 'dépistage', 'migrants'],
      ],
      ['Mycobacterium avium : quand traiter ?', ['MNT', 'Mycobacterium avium', 'bronchectasies']],
      [
        'La tuberculose en Afrique de l’Ouest : état des lieux',
        ['Afrique de l’Ouest', 'tuberculose', 'santé publique'],
      ],
    ],
  },
  {
    type: 'SYM',
    title: 'Fibrose pulmonaire idiopathique : les antifibrosants',
    thematique: 5,
    sittings: [[1, '10:30', 4]],
    presentations: [
      ['Débuter un antifibrosant : le bon moment', ['FPI', 'antifibrosants', 'diagnostic précoce']],
      ['Fibroses pulmonaires progressives hors FPI', ['fibrose progressive', 'PID', 'nintédanib']],
      [
        'Gestion des effets indésirables digestifs',
        ['effets indésirables', 'tolérance', 'observance'],
      ],
      ['Molécules en développement', ['essais cliniques', 'innovation', 'FPI']],
    ],
  },
  {
    type: 'CO',
    title: 'Pédiatrie : de l’asthme du nourrisson à l’adolescent',
    thematique: 0,
    sittings: [[1, '10:30', 5]],
    presentations: [
      ['Wheezing du nourrisson : quels phénotypes ?', ['wheezing', 'nourrisson', 'phénotypes']],
      [
        'Transition de l’adolescent asthmatique vers la médecine adulte',
        ['transition', 'adolescent', 'asthme'],
      ],
      ['Asthme et activité sportive à l’école', ['sport', 'asthme d’effort', 'école']],
    ],
  },
  {
    type: 'SYM',
    title: 'Ventilation non invasive en réanimation',
    thematique: 9,
    sittings: [[1, '14:00', 0]],
    presentations: [
      ['VNI ou oxygénothérapie à haut débit ?', ['VNI', 'OHD', 'insuffisance respiratoire aiguë']],
      ['Échec de VNI : savoir l’anticiper', ['échec de VNI', 'intubation', 'prédiction']],
      ['VNI et sevrage de la ventilation invasive', ['sevrage', 'extubation', 'VNI']],
      ['Interfaces et confort du patient', ['interfaces', 'confort', 'tolérance']],
    ],
  },
  {
    type: 'AT',
    title: 'Lecture de polygraphies ventilatoires',
    thematique: 3,
    sittings: [[1, '14:00', 6]],
    presentations: [
      ['Les signaux et leurs artefacts', ['polygraphie', 'signaux', 'artefacts']],
      ['Scorer les événements respiratoires', ['scorage', 'hypopnées', 'règles AASM']],
      ['Cas pratiques commentés', ['cas cliniques', 'interprétation', 'SAOS']],
    ],
  },
  {
    type: 'CO',
    title: 'Réadaptation respiratoire et activité physique',
    thematique: 1,
    sittings: [[1, '14:00', 2]],
    presentations: [
      [
        'Réadaptation à domicile : résultats à un an',
        ['réadaptation', 'domicile', 'capacité d’exercice'],
      ],
      [
        'Activité physique adaptée après exacerbation',
        ['activité physique', 'exacerbation', 'reprise'],
      ],
      [
        'Télé-réadaptation : adhésion et satisfaction',
        ['télé-réadaptation', 'adhésion', 'numérique'],
      ],
      ['Nutrition et masse musculaire dans la BPCO', ['nutrition', 'sarcopénie', 'BPCO']],
    ],
  },
  {
    type: 'TR',
    title: 'Vapotage, tabac chauffé : que dire à nos patients ?',
    thematique: 7,
    sittings: [[1, '14:00', 1]],
    presentations: [
      ['Cigarette électronique : données de toxicité', ['vapotage', 'toxicité', 'aérosols']],
      [
        'Vapotage et sevrage tabagique : les preuves',
        ['cigarette électronique', 'sevrage', 'essais randomisés'],
      ],
      ['Tabac chauffé : un marketing à décrypter', ['tabac chauffé', 'industrie', 'prévention']],
      discussion,
    ],
  },
  {
    type: 'SYM',
    title: 'Transplantation pulmonaire : indications et suivi',
    thematique: 6,
    sittings: [[1, '16:00', 3]],
    presentations: [
      [
        'Quand adresser un patient en centre de transplantation ?',
        ['transplantation', 'indications', 'orientation'],
      ],
      ['Dysfonction chronique du greffon', ['CLAD', 'rejet', 'suivi']],
      ['Infections après transplantation', ['immunodépression', 'infections', 'prophylaxie']],
      ['Qualité de vie après greffe', ['qualité de vie', 'réinsertion', 'greffe']],
    ],
  },
  {
    type: 'CO',
    title: 'Imagerie thoracique et intelligence artificielle',
    thematique: 8,
    sittings: [[1, '16:00', 4]],
    presentations: [
      [
        'Détection automatisée des nodules : étude multicentrique',
        ['intelligence artificielle', 'nodules', 'détection'],
      ],
      [
        'Quantification de l’emphysème par apprentissage profond',
        ['emphysème', 'apprentissage profond', 'quantification'],
      ],
      ['IA et radiographie thoracique aux urgences', ['radiographie', 'urgences', 'triage']],
      ['Responsabilité médicale et algorithmes', ['éthique', 'responsabilité', 'réglementation']],
    ],
  },
  {
    type: 'AT',
    title: 'Éducation thérapeutique du patient asthmatique',
    thematique: 0,
    sittings: [[1, '16:00', 5]],
    presentations: [
      ['Construire un diagnostic éducatif', ['diagnostic éducatif', 'ETP', 'asthme']],
      ['Plan d’action écrit : mode d’emploi', ['plan d’action', 'autogestion', 'crise']],
      ['Outils numériques d’éducation', ['applications', 'numérique', 'éducation']],
    ],
  },
  {
    type: 'SYM',
    title: 'Mucoviscidose de l’adulte',
    thematique: 4,
    sittings: [[1, '16:00', 0]],
    presentations: [
      [
        'Modulateurs de CFTR : une révolution thérapeutique',
        ['mucoviscidose', 'modulateurs CFTR', 'trithérapie'],
      ],
      ['Vieillir avec la mucoviscidose', ['vieillissement', 'comorbidités', 'mucoviscidose']],
      ['Grossesse et mucoviscidose', ['grossesse', 'fertilité', 'mucoviscidose']],
    ],
  },
  {
    type: 'PL',
    title: 'Médecine respiratoire de précision : où en sommes-nous ?',
    thematique: 2,
    sittings: [[2, '08:30', 0]],
    presentations: [
      [
        'Biomarqueurs moléculaires et thérapies ciblées',
        ['biomarqueurs', 'thérapies ciblées', 'oncologie'],
      ],
      [
        'Génomique des maladies respiratoires chroniques',
        ['génomique', 'prédisposition', 'médecine personnalisée'],
      ],
      [
        'Traitable traits : une approche par caractéristiques',
        ['traitable traits', 'BPCO', 'asthme'],
      ],
      [
        'Le patient expert au cœur de la décision',
        ['patient expert', 'décision partagée', 'éthique'],
      ],
    ],
  },
  {
    type: 'SYM',
    title: 'Nodules pulmonaires : conduite à tenir',
    thematique: 2,
    sittings: [[2, '10:30', 1]],
    presentations: [
      ['Nodule solide découvert fortuitement', ['nodule solide', 'Fleischner', 'surveillance']],
      ['Nodules en verre dépoli', ['verre dépoli', 'adénocarcinome', 'suivi']],
      [
        'Biopsie guidée par navigation électromagnétique',
        ['navigation', 'biopsie', 'bronchoscopie'],
      ],
      ['Réunion de concertation : cas cliniques', ['RCP', 'cas cliniques', 'décision']],
    ],
  },
  {
    type: 'CO',
    title: 'Embolie pulmonaire : prise en charge ambulatoire',
    thematique: 6,
    sittings: [[2, '10:30', 2]],
    presentations: [
      ['Score sPESI et sortie précoce', ['embolie pulmonaire', 'sPESI', 'ambulatoire']],
      ['Anticoagulants oraux directs : durée de traitement', ['AOD', 'durée', 'récidive']],
      ['Syndrome post-embolique : dépistage', ['post-embolique', 'dyspnée', 'HTP-TEC']],
    ],
  },
  {
    type: 'AT',
    title: 'Fibroscopie bronchique et EBUS',
    thematique: 2,
    sittings: [[2, '10:30', 6]],
    presentations: [
      ['Préparation et sécurité de l’examen', ['fibroscopie', 'sédation', 'sécurité']],
      ['Ponction à l’aiguille sous EBUS', ['EBUS', 'ponction', 'médiastin']],
      ['Entraînement sur simulateur', ['simulation', 'apprentissage', 'bronchoscopie']],
    ],
  },
  {
    type: 'TR',
    title: 'Santé respiratoire en Afrique francophone',
    thematique: 4,
    sittings: [[2, '10:30', 3]],
    presentations: [
      ['Pollution domestique et BPCO de la femme', ['biomasse', 'BPCO', 'femmes']],
      ['Accès aux traitements inhalés', ['accès aux soins', 'inhalateurs', 'coût']],
      ['Former les pneumologues de demain', ['formation', 'coopération', 'télé-enseignement']],
      discussion,
    ],
  },
  {
    type: 'SYM',
    title: 'Pneumonies communautaires et antibiorésistance',
    thematique: 4,
    sittings: [[2, '14:00', 0]],
    presentations: [
      ['Durées courtes d’antibiothérapie', ['antibiothérapie', 'durée courte', 'pneumonie']],
      [
        'Pneumocoque : sérotypes émergents et vaccination',
        ['pneumocoque', 'vaccination', 'sérotypes'],
      ],
      ['Procalcitonine : utile ou non ?', ['procalcitonine', 'biomarqueurs', 'bon usage']],
      [
        'Antibiorésistance : une menace globale',
        ['antibiorésistance', 'santé publique', 'One Health'],
      ],
    ],
  },
  {
    type: 'CO',
    title: 'Insuffisance respiratoire chronique et oxygénothérapie',
    thematique: 9,
    sittings: [[2, '14:00', 4]],
    presentations: [
      [
        'Oxygénothérapie de déambulation : qui en bénéficie ?',
        ['oxygène', 'déambulation', 'désaturation'],
      ],
      ['Oxygène et sevrage tabagique : un risque sous-estimé', ['brûlures', 'sécurité', 'tabac']],
      ['Haut débit nasal au long cours à domicile', ['OHD', 'domicile', 'hypercapnie']],
      ['Fin de vie et insuffisance respiratoire', ['soins palliatifs', 'dyspnée', 'fin de vie']],
    ],
  },
  {
    type: 'AT',
    title: 'Cas cliniques interactifs en pathologie interstitielle',
    thematique: 5,
    sittings: [[2, '14:00', 5]],
    presentations: [
      ['Pneumopathie d’hypersensibilité', ['hypersensibilité', 'antigène', 'éviction']],
      ['Sarcoïdose thoracique', ['sarcoïdose', 'granulomes', 'corticothérapie']],
      ['Atteinte pulmonaire des connectivites', ['connectivites', 'sclérodermie', 'PID']],
    ],
  },
  {
    type: 'TR',
    title: 'Parcours de soins de la BPCO en ville',
    thematique: 1,
    sittings: [[2, '14:00', 2]],
    presentations: [
      ['Le rôle du médecin généraliste', ['soins primaires', 'repérage', 'BPCO']],
      [
        'Le pharmacien d’officine et l’inhalation',
        ['pharmacien', 'technique d’inhalation', 'observance'],
      ],
      ['Infirmiers en pratique avancée', ['IPA', 'suivi', 'coordination']],
      discussion,
    ],
  },
  {
    type: 'CONF',
    title: 'Clôture du congrès et remise des prix',
    sittings: [[2, '15:30', 0]],
    presentations: [],
  },
];

/** Title, text, picture slug ("" for none), creation time. Newest first. */
export const news: [string, string, string, string][] = [
  [
    'Remise des prix des communications',
    'Les lauréats des prix des meilleures communications orales et affichées seront annoncés vendredi à 15 h 30, lors de la clôture du congrès, en Amphithéâtre Lumière.',
    'prix',
    '2027-03-18T17:45:00+01:00',
  ],
  [
    'Changement de salle : atelier d’échographie',
    'L’atelier « Échographie pleuro-pulmonaire » de mercredi après-midi se tient en Salle Saône (niveau 3) et non en Salle Rhône comme annoncé dans le programme imprimé.',
    'atelier',
    '2027-03-17T09:10:00+01:00',
  ],
  [
    'Bienvenue à Lyon !',
    'Le Centre de Congrès vous accueille dès 8 h. Les badges sont à retirer dans l’Espace Bellecour. Bon congrès à toutes et à tous !',
    'accueil',
    '2027-03-17T07:30:00+01:00',
  ],
  [
    'Navettes depuis la gare Part-Dieu',
    'Des navettes gratuites relient la gare Part-Dieu au Centre de Congrès toutes les quinze minutes, de 7 h à 9 h puis de 17 h à 20 h.',
    '',
    '2027-03-15T12:00:00+01:00',
  ],
  [
    'Votre programme personnel dans l’application',
    'Ajoutez les sessions qui vous intéressent à « Mon programme » depuis le détail d’une session, et prenez des notes pendant les présentations.',
    'application',
    '2027-03-10T10:00:00+01:00',
  ],
  [
    'Soirée du congrès',
    'La soirée du congrès aura lieu jeudi 18 mars à partir de 20 h dans les salons de l’Hôtel de Ville. Inscription obligatoire à l’accueil.',
    'soiree',
    '2027-03-02T16:20:00+01:00',
  ],
];

/** Name, logo slug, address, telephone, description. */
export const partners: [string, string, string, string, string][] = [
  [
    'Respira Pharma',
    'respira-pharma',
    '12 rue de la République, 69002 Lyon',
    '04 72 00 10 10',
    'Laboratoire spécialisé dans les traitements inhalés.',
  ],
  [
    'Alvéolia',
    'alveolia',
    '8 avenue des Frères-Lumière, 69008 Lyon',
    '04 78 00 20 20',
    'Dispositifs d’explorations fonctionnelles respiratoires.',
  ],
  [
    'Oxylab',
    'oxylab',
    '25 quai Perrache, 69002 Lyon',
    '04 72 00 30 30',
    'Oxygénothérapie et ventilation à domicile.',
  ],
  [
    'Bronchéa Laboratoires',
    'bronchea-laboratoires',
    '3 place Bellecour, 69002 Lyon',
    '04 78 00 40 40',
    'Recherche en biothérapies de l’asthme sévère.',
  ],
  [
    'Pneumatix Diagnostics',
    'pneumatix-diagnostics',
    '40 cours Lafayette, 69003 Lyon',
    '04 72 00 50 50',
    'Polygraphes et solutions de télésurveillance.',
  ],
  [
    'Souffle Vital',
    'souffle-vital',
    '17 rue Garibaldi, 69006 Lyon',
    '04 78 00 60 60',
    'Prestataire de santé à domicile.',
  ],
  [
    'Thoraxis Imagerie',
    'thoraxis-imagerie',
    '5 boulevard Vivier-Merle, 69003 Lyon',
    '04 72 00 70 70',
    'Logiciels d’aide à la lecture du scanner thoracique.',
  ],
  [
    'Aérosoin',
    'aerosoin',
    '60 avenue Jean-Jaurès, 69007 Lyon',
    '04 78 00 80 80',
    'Nébuliseurs et chambres d’inhalation.',
  ],
  [
    'Spirométrix',
    'spirometrix',
    '2 rue du Plat, 69002 Lyon',
    '04 72 00 90 90',
    'Spiromètres connectés pour la médecine de ville.',
  ],
  [
    'Association Respirer Ensemble',
    'respirer-ensemble',
    '14 rue Sainte-Catherine, 69001 Lyon',
    '04 78 00 11 11',
    'Association de patients atteints de maladies respiratoires.',
  ],
];

/** Gallery picture slugs and their creation times. */
export const gallery: [string, string][] = [
  ['ouverture', '2027-03-17T09:20:00+01:00'],
  ['amphitheatre', '2027-03-17T10:05:00+01:00'],
  ['exposition', '2027-03-17T10:40:00+01:00'],
  ['atelier-echographie', '2027-03-17T14:30:00+01:00'],
  ['posters', '2027-03-17T15:45:00+01:00'],
  ['table-ronde', '2027-03-17T16:50:00+01:00'],
  ['pleniere', '2027-03-18T09:00:00+01:00'],
  ['pause-cafe', '2027-03-18T10:15:00+01:00'],
  ['soiree', '2027-03-18T21:30:00+01:00'],
  ['fourviere', '2027-03-19T08:10:00+01:00'],
  ['remise-des-prix', '2027-03-19T15:50:00+01:00'],
  ['cloture', '2027-03-19T16:20:00+01:00'],
];

/** Code, picture slug ("" for none), French HTML, English HTML. */
export const conferenceTexts: [string, string, string, string][] = [
  [
    'BIENVENUE',
    'bienvenue',
    '<h2>Bienvenue à Lyon</h2>' +
      '<p>Chères et chers collègues,</p>' +
      '<p>C’est avec un immense plaisir que nous vous accueillons à Lyon pour le <strong>Congrès national de pneumologie 2027</strong>. Pendant trois jours, plus de <strong>soixante orateurs</strong> venus de France, de Belgique, de Suisse, du Canada, du Maghreb et d’Afrique de l’Ouest partageront leurs travaux autour d’un thème qui nous rassemble : <em>« Respirer demain »</em>.</p>' +
      '<p>Au programme :</p>' +
      '<ul><li>trois sessions plénières ;</li><li>des symposiums et des communications orales dans toutes les disciplines de la pneumologie ;</li><li>des ateliers pratiques en petits groupes ;</li><li>des tables rondes ouvertes au débat.</li></ul>' +
      '<p>Nous vous souhaitons un congrès riche en échanges et en rencontres.</p>' +
      '<p><em>Pr Claire Dubreuil</em>, présidente du congrès</p>',
    '<h2>Welcome to Lyon</h2><p>Dear colleagues, we are delighted to welcome you to Lyon for three days of science and exchange around our theme, <em>“Breathing tomorrow”</em>.</p>',
  ],
  [
    'COMITE',
    'comite',
    '<h2>Comité d’organisation</h2>' +
      '<ul><li><strong>Présidente :</strong> Pr Claire Dubreuil (Lyon)</li><li><strong>Vice-président :</strong> Pr Étienne Marchand (Grenoble)</li><li><strong>Secrétaire générale :</strong> Dr Sophie Lefèvre (Lyon)</li><li><strong>Trésorier :</strong> Dr Julien Blanc (Lyon)</li></ul>' +
      '<h2>Comité scientifique</h2>' +
      '<ul><li>Pr Karim Benali (Marseille)</li><li>Pr François Garnier (Paris)</li><li>Pr Hélène Perrin (Montpellier)</li><li>Pr Mamadou Diallo (Dakar)</li><li>Pr Marc Vandenberghe (Bruxelles)</li><li>Dr Julie Tremblay (Québec)</li><li>Pr Isabelle Roux (Strasbourg)</li></ul>' +
      '<p>Le comité remercie chaleureusement les <em>relecteurs</em> des 412 résumés soumis cette année.</p>',
    '<h2>Organising committee</h2><p>Chair: Prof. Claire Dubreuil (Lyon).</p>',
  ],
  [
    'INFOS_PRATIQUES',
    '',
    '<p>Le Centre de Congrès est accessible en bus (lignes C1, C4 et C5, arrêt « Cité Internationale »). Un vestiaire est à votre disposition au niveau 0.</p>',
    '<p>The Congress Centre is served by bus lines C1, C4 and C5.</p>',
  ],
];
