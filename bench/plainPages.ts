// Plain HTML pages of the same congress data as five screens of the app: the texts the app's
// cards show, in the same order, and no script but the search tab's, which asks for the same two
// answers as the tab and reads them natively. They are the floor the app's screens are held to.
import { largeData } from './support';

/**
 * Records keep the server's own field names and are read untyped, so each reader below supplies a
 * default for what may be absent.
 */
type Json = Record<string, unknown>;

/**
 * Null and undefined become empty text. All four characters are replaced in a single pass, so the
 * ampersand of a new `&lt;` is not escaped again. Attributes must stay in double quotes, as the
 * single quote is left alone.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!,
  );

/**
 * UTC here matches the `Date.UTC` in `dayName`; with a local time zone, midnight could fall on the
 * day before and give the wrong weekday.
 */
const weekday = new Intl.DateTimeFormat('fr-FR', { weekday: 'long', timeZone: 'UTC' });

/** "Lundi" for "15/03/2027". */
function dayName(date: unknown): string {
  // "15/03/2027" gives 15, 3 and 2027, then month index 2, and "lundi" becomes "Lundi". An empty
  // date splits into a single 0 and ends in the empty string below, as does a part that is not a
  // number.
  const [day, month, year] = String(date ?? '')
    .split('/')
    .map(Number);
  if (!day || !month || !year) return '';
  const name = weekday.format(new Date(Date.UTC(year, month - 1, day)));
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const style = `
body { margin: 0; font: 16px system-ui, sans-serif; background: #fafafa; }
h1 { font-size: 20px; text-align: center; margin: 12px 0; }
ul { list-style: none; margin: 0; padding: 8px 20px 30px; }
li { background: #fff; border-radius: 12px; box-shadow: 0 2px 8px #0001; padding: 12px 16px;
  margin-top: 20px; }
li b { display: block; font-weight: 600; }
li span { display: block; color: #888; font-size: 13px; }
input { display: block; box-sizing: border-box; width: calc(100% - 40px); margin: 0 20px;
  padding: 10px; }`;

/** A page whose element marked `data-shown` is what "its content painted" waits for. */
function page(title: string, body: string): string {
  // The title is escaped here but `body` goes in as markup, so callers must escape every text they
  // put in it.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * `items` are finished `<li>` elements and are joined unescaped; only the label is treated here.
 * The `data-shown` mark is what ends the timing of a plain page.
 */
const list = (label: string, items: string[]) =>
  `<ul aria-label="${escapeHtml(label)}" data-shown>${items.join('')}</ul>`;

const data = (endpoint: Parameters<typeof largeData>[0]) => largeData(endpoint) as Json[];

function sessionsPage(): string {
  const items = data('api/sessions').map((session) => {
    // The date and time come from the session's first programme entry; a session without one still
    // gets its row, with those texts empty.
    const first = ((session.programme as Json[] | undefined) ?? [])[0] ?? {};
    // An empty or missing name is dropped, so it leaves no blank line in the card.
    const lines = [session.MODERATEUR, session.RAPPORTEUR].filter(Boolean);
    return `<li><b>${escapeHtml(session.LIBELLE_SESSION)}</b><span>${dayName(first.DATE_PROG)} ${escapeHtml(
      first.DATE_PROG,
    )} ${escapeHtml(first.HEURE_PROG)}</span>${lines.map((line) => `<span>${escapeHtml(line)}</span>`).join('')}</li>`;
  });
  return page('Sessions', list('Sessions', items));
}

function speakersPage(): string {
  const items = data('api/conferenciers').map(
    (speaker) =>
      `<li><b>${escapeHtml(speaker.NOM_PERS)} ${escapeHtml(speaker.PRENOM_PERS)}</b><span>${escapeHtml(
        speaker.VILLE_PERS,
      )} ${escapeHtml(speaker.PAYS_PERS)}</span></li>`,
  );
  return page('Orateurs', `<input placeholder="Rechercher">${list('Orateurs', items)}`);
}

/** The last day of the programme, its morning and afternoon slots. */
function dayPage(): string {
  // An empty programme falls back to an empty record, which yields a page with two empty lists
  // instead of an error.
  const day = data('api/programme').at(-1) ?? {};
  const slot = (entry: Json) => {
    const session = (entry.session ?? {}) as Json;
    // A slot of type CONFIGURATION shows no type at all; any other is put in capitals, so
    // "Atelier" reads "ATELIER".
    const type = String(((session.type_session ?? {}) as Json).LIBELLE_TYPE_FR ?? '');
    const room = (entry.salle ?? {}) as Json;
    return `<li><span>${escapeHtml(type === 'CONFIGURATION' ? '' : type.toUpperCase())}</span><b>${escapeHtml(
      session.LIBELLE_SESSION,
    )}</b><span>${escapeHtml(entry.HEURE_PROG)} ${escapeHtml(room.LIBELLE_SAL)}</span></li>`;
  };
  // `key` picks the half of the day in the record, `M` for the morning and `S` for the afternoon.
  // Both lists carry `data-shown`, and the timing goes by the first to appear.
  const half = (label: string, key: string) =>
    `<h2>${label}</h2>${list(label, ((day[key] as Json[] | undefined) ?? []).map(slot))}`;
  return page(
    `${dayName(day.DATE_PROG)} ${escapeHtml(day.DATE_PROG)}`,
    half('Matin', 'M') + half('Après midi', 'S'),
  );
}

function roomsPage(): string {
  const items = data('api/getsalles').map(
    (room) => `<li><b>${escapeHtml(room.LIBELLE_SAL)}</b></li>`,
  );
  return page('Salles', list('Salles', items));
}

/** The paths the pages with a script ask for, which the plain server answers as the app's does. */
export const searchAnswers = ['api/conferenciers', 'api/getsalles'] as const;

// How the pages with a script ask for an answer: as the app does, and read natively.
const postScript = `const post = async (path) => {
    const answer = await fetch('/velmora/' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"take":"5","skip":"0"}',
    });
    return JSON.parse(await answer.text());
  };`;

/**
 * The room list drawn from the rooms' answer, which holds every room's programme: the page asks
 * for it as the app does, parses it natively and lists the names.
 */
function roomsAnswerPage(): string {
  const script = `(async () => {
  ${postScript}
  const rooms = await post('${searchAnswers[1]}');
  const list = document.querySelector('ul');
  list.innerHTML = rooms.data.map((room) => '<li><b>' + room.LIBELLE_SAL + '</b></li>').join('');
  list.setAttribute('data-shown', '');
})();`;
  return page('Salles', `<ul aria-label="Salles"></ul><script>${script}</script>`);
}

/**
 * The search tab with an empty field: its four rows and their totals. The programme's counts are
 * written in (the app has the programme before the tab opens); the speakers and then the rooms
 * are asked for in the tab's order and parsed natively on the main thread.
 */
function searchPage(): string {
  const days = data('api/programme');
  const slots = days.flatMap((day) => [...((day.M as Json[]) ?? []), ...((day.S as Json[]) ?? [])]);
  const presentations = new Set<unknown>();
  for (const slot of slots) {
    for (const theme of (((slot.session ?? {}) as Json).themes as Json[] | undefined) ?? []) {
      presentations.add(theme.ID_THEME);
    }
  }
  const [speakers, rooms] = searchAnswers;
  const script = `(async () => {
  ${postScript}
  const speakers = await post('${speakers}');
  const rooms = speakers.success ? await post('${rooms}') : { data: [] };
  const rows = [
    ['Sessions', ${slots.length}],
    ['Présentations', ${presentations.size}],
    ['Orateurs', speakers.data.length],
    ['Salles', rooms.data.length],
  ];
  const nav = document.querySelector('nav');
  nav.innerHTML = rows.map(([label, count]) => '<p>' + label + ' <b>' + count + '</b></p>').join('');
  nav.setAttribute('data-shown', '');
})();`;
  return page(
    'Rechercher',
    `<input placeholder="Rechercher"><nav aria-label="Résultats"></nav><script>${script}</script>`,
  );
}

/** The e-posters, each card's texts: number and board, title, authors, thematic. */
function postersPage(): string {
  const items = data('api/posters').map((poster) => {
    const thematique = (poster.thematique ?? {}) as Json;
    return `<li><span>${escapeHtml(poster.NUMERO_POSTER)} ${escapeHtml(poster.LIEU_POSTER)} · panneau ${escapeHtml(
      poster.PANNEAU,
    )}</span><b>${escapeHtml(poster.LIBELLE_POSTER)}</b><span>${escapeHtml(
      poster.AUTEURS_POSTER,
    )}</span><span>${escapeHtml(thematique.LIBELLE_THEMATIQUE)}</span></li>`;
  });
  return page(
    'E-posters',
    `<input placeholder="N°, auteur ou mot-clé"><p>${items.length} e-posters</p>${list('E-posters', items)}`,
  );
}

export const plainPageNames = [
  'sessions',
  'speakers',
  'rooms',
  'roomsAnswer',
  'day',
  'search',
  'posters',
] as const;
export type PlainPageName = (typeof plainPageNames)[number];

/** Every plain page by its name, and a start page that links to each. */
export function buildPlainPages(): Record<PlainPageName | 'index', string> {
  return {
    index: page(
      'Congrès',
      plainPageNames.map((name) => `<p><a href="/${name}.html">${name}</a></p>`).join(''),
    ),
    sessions: sessionsPage(),
    speakers: speakersPage(),
    rooms: roomsPage(),
    roomsAnswer: roomsAnswerPage(),
    day: dayPage(),
    search: searchPage(),
    posters: postersPage(),
  };
}
