// Every congress screen, reached the way an attendee reaches it: walks from the home screen,
// each step opening one screen from the one before.
import { expect, type Page } from '@playwright/test';

import { goBack, homeTile, openRegisteredHome, openTile, topScreen } from './support';

/**
 * One screen and the way to it. `reach` starts where the step before it ended and resolves once
 * its own screen shows, so a step can't be run alone or moved without changing its neighbours.
 */
export interface Step {
  screen: string;
  reach: (page: Page) => Promise<void>;
}

export interface Walk {
  name: string;
  /** What the browser answers when the app asks to show notifications. */
  permission?: NotificationPermission;
  /** The moment the page's clock starts at, for a walk on a congress day. */
  time?: Date;
  /**
   * Run in order on one page. The first step has to load the app itself, as `home` and the steps
   * that call `page.goto` do.
   */
  steps: Step[];
}

/**
 * A string must match the whole name, case included; a pattern may match part of it, which suits
 * buttons whose label also holds times or rooms.
 */
const byName = (name: string | RegExp) =>
  typeof name === 'string' ? { name, exact: true } : { name };
/**
 * Takes the first match, since a pattern may fit several buttons, and looks only in the top screen
 * so that a screen left underneath isn't tapped.
 */
const tap = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', byName(name)).first().click();
/**
 * Searches the whole page, so it serves the home tab bar ("Orateurs") as well as tabs inside a
 * screen ("Matin", "Comités").
 */
const tab = (page: Page, name: string) => page.getByRole('tab', byName(name)).click();
const heading = (page: Page, name: string | RegExp) =>
  expect(topScreen(page).getByRole('heading', byName(name))).toBeVisible();
/**
 * Unlike `tap`, a string here matches any part of the name in any case, and there is no `first()`:
 * two matching buttons make the check fail.
 */
const buttonShown = (page: Page, name: string | RegExp) =>
  expect(topScreen(page).getByRole('button', { name })).toBeVisible();
/**
 * Accepts the weekday and the date with or without white space between them, as when they sit in
 * separate elements: "Mercredi17/03/2027" and "Mercredi 17/03/2027" both match.
 */
const firstDay = /Mercredi\s*17\/03\/2027/;
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher' });
const posterField = (page: Page) =>
  topScreen(page).getByRole('searchbox', { name: 'N°, auteur ou mot-clé' });
/**
 * Matches "Sessions : 3" but not "Sessions" alone, so waiting for a row also waits for its count.
 * The label goes into the pattern as it is; one with characters special to regular expressions
 * would need escaping.
 */
const searchRow = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Résultats' })
    .getByRole('button', { name: new RegExp(`^${label} : \\d+$`) });

/**
 * Shared by most walks as their first step. It holds no state, and each use opens the home screen
 * on the page it is given.
 */
const home: Step = {
  screen: 'home',
  reach: async (page) => {
    await openRegisteredHome(page);
    await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
  },
};

/** Puts a slot of the first day in this device's programme. */
async function saveSlot(page: Page, slot: 'Asthme sévère' | 'Explorations fonctionnelles') {
  // The device's id comes from the page's local storage, so the app must already have run there;
  // `getItem` gives null before that.
  const device = await page.evaluate(() => localStorage.getItem('_capuid'));
  // Goes straight to the server without touching the screen, so call it before opening the view
  // that should show the slot.
  const saved = await page.request.post('/velmora/api/saveprogramme', {
    data: { device, ID_PROG: slot === 'Asthme sévère' ? '105' : '106' },
  });
  // A refused save stops the walk here, and not later on a slot that never appears.
  expect(saved.ok()).toBe(true);
}

/** The results of one kind for `query`, from the search tab (by default back from other results). */
function searchStep(
  screen: string,
  query: string,
  row: string,
  title: string,
  toSearchTab: (page: Page) => Promise<void> = goBack,
): Step {
  // The first search of a walk passes its own `toSearchTab`; the next ones start on a results
  // screen, from which one step back returns to the search.
  return {
    screen,
    reach: async (page) => {
      await toSearchTab(page);
      // `fill` replaces the query left by the search before.
      await searchField(page).fill(query);
      await searchRow(page, row).click();
      await heading(page, title);
    },
  };
}

/** The home tile's list screen, `screensBack` screens back from where the walk is, once filled. */
function listStep(screen: string, tile: string, screensBack: number): Step {
  // `tile` is used three times: as the tile's label, the screen's heading and the list's name. A
  // screen where these differ needs a step of its own.
  return {
    screen,
    reach: async (page) => {
      // The count must equal the screens opened since home: 2 from a room's links (links, then
      // home), 1 from the partners, 0 right after `home`.
      for (let screens = 0; screens < screensBack; screens += 1) await goBack(page);
      await homeTile(page, tile).click();
      await heading(page, tile);
      // Retries until a first item is there, so the step doesn't end on an empty list still
      // loading.
      await expect(page.getByRole('list', { name: tile }).getByRole('listitem')).not.toHaveCount(0);
    },
  };
}

/**
 * Each walk starts from a fresh load of the app. Within a walk the steps share the page and what
 * earlier ones saved, and the numbers of steps back are counted by hand: adding or removing a
 * screen means recounting the `goBack` calls after it.
 */
export const congressWalks: Walk[] = [
  {
    name: 'start and the home tabs',
    steps: [
      {
        screen: 'splash',
        // Loads the app directly, not through `home`, which would only end once the splash had
        // gone.
        reach: async (page) => {
          await page.goto('/');
          await expect(page.getByText('Powered by Velmora')).toBeVisible({ timeout: 10_000 });
        },
      },
      {
        screen: 'home',
        // Nothing is tapped: the splash gives way to the home screen by itself, within the 15
        // seconds allowed.
        reach: async (page) => {
          await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible({
            timeout: 15_000,
          });
        },
      },
      {
        screen: 'speakers tab',
        reach: async (page) => {
          await tab(page, 'Orateurs');
          await expect(page.getByRole('button', { name: /Dubreuil Claire/ })).toBeVisible();
        },
      },
      {
        screen: 'personal programme tab, empty',
        // Empty because this walk saves no slot; a step that saved one earlier in the walk would
        // break it.
        reach: async (page) => {
          await tab(page, 'Mon programme');
          await expect(page.getByText('Aucune données')).toBeVisible();
        },
      },
      {
        screen: 'notes tab, empty',
        reach: async (page) => {
          await tab(page, 'Mes notes');
          await expect(page.getByText('Aucune note')).toBeVisible();
        },
      },
      {
        screen: 'search tab',
        reach: async (page) => {
          await tab(page, 'Rechercher');
          await expect(searchRow(page, 'Sessions')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'the programme, a session, a presentation, a note',
    steps: [
      home,
      {
        screen: 'programme',
        reach: async (page) => {
          await homeTile(page, 'Programme').click();
          await expect(page.getByText('Programme des journées')).toBeVisible();
        },
      },
      {
        screen: 'day, morning',
        reach: async (page) => {
          await tap(page, firstDay);
          await buttonShown(page, /Accueil/);
        },
      },
      {
        screen: 'day, afternoon',
        // Checks the viewport and not mere visibility, since a button on a page scrolled aside
        // would still count as visible.
        reach: async (page) => {
          await tab(page, 'Après midi');
          await expect(
            topScreen(page).getByRole('button', { name: /Cancer bronchique/ }),
          ).toBeInViewport();
        },
      },
      {
        screen: 'session details',
        // The session is in the morning, and the step before left the afternoon showing, so the
        // tab has to change first.
        reach: async (page) => {
          await tab(page, 'Matin');
          await tap(page, /Santé respiratoire et environnement/);
          await heading(page, 'Détails de la session');
        },
      },
      {
        screen: 'note dialog',
        // Leaves the dialog open with its text typed but not saved; the next step does the saving.
        reach: async (page) => {
          await tap(page, 'Ajouter une note');
          await page.getByLabel('Prendre une note...').fill('Relire les cohortes citées');
        },
      },
      {
        screen: 'presentation details',
        reach: async (page) => {
          // Finishes the dialog left by the step before. Waiting for the toast makes sure the note
          // is stored before the walk goes on to look for it in the notes tab.
          await page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }).click();
          await expect(page.locator('ion-toast')).toHaveText(/Enregistré avec succès/);
          await tap(page, /Pollution atmosphérique et exacerbations/);
          await heading(page, /Pollution atmosphérique et exacerbations/);
        },
      },
      {
        screen: 'notes tab',
        reach: async (page) => {
          // Four screens lie above home: programme, day, session and presentation. The note dialog
          // closed on saving and doesn't count.
          for (let screens = 0; screens < 4; screens += 1) await goBack(page);
          await homeTile(page, 'Notes').click();
          await expect(page.getByText('Relire les cohortes citées')).toBeVisible();
        },
      },
      {
        screen: 'note details',
        reach: async (page) => {
          await page.getByText('Relire les cohortes citées').click();
          await heading(page, /Santé respiratoire et environnement/);
        },
      },
    ],
  },
  {
    name: 'the personal programme',
    steps: [
      home,
      {
        screen: 'personal programme tab',
        reach: async (page) => {
          // Saved before the tile is tapped, so the tab has a day to list when it opens.
          await saveSlot(page, 'Explorations fonctionnelles');
          await homeTile(page, 'Mon programme').click();
          await expect(page.getByText('Mon programme des journées')).toBeVisible();
        },
      },
      {
        screen: 'personal programme day',
        reach: async (page) => {
          await tap(page, firstDay);
          await buttonShown(page, /Explorations fonctionnelles/);
        },
      },
      {
        screen: 'personal programme session',
        reach: async (page) => {
          await tap(page, /Explorations fonctionnelles/);
          await buttonShown(page, 'Supprimer de mon programme');
        },
      },
      {
        screen: 'removal dialog',
        // Ends with the question open and unanswered, so the slot is still in the programme.
        reach: async (page) => {
          await tap(page, 'Supprimer de mon programme');
          await expect(page.getByRole('dialog')).toContainText('Suprimer cette session');
        },
      },
    ],
  },
  {
    name: 'rooms, sessions and speakers',
    steps: [
      home,
      {
        screen: 'rooms',
        reach: async (page) => {
          await homeTile(page, 'Salles').click();
          await heading(page, 'Salles');
          await buttonShown(page, 'Salle Pasteur');
        },
      },
      {
        screen: "a room's days",
        reach: async (page) => {
          await tap(page, 'Salle Pasteur');
          await buttonShown(page, firstDay);
        },
      },
      {
        screen: "a room's day",
        reach: async (page) => {
          await tap(page, firstDay);
          await buttonShown(page, /Explorations fonctionnelles/);
        },
      },
      {
        screen: 'sessions',
        reach: async (page) => {
          // Back over the room's day, its list of days and the rooms.
          for (let screens = 0; screens < 3; screens += 1) await goBack(page);
          await homeTile(page, 'Sessions').click();
          await heading(page, 'Sessions');
          await buttonShown(page, /Santé respiratoire et environnement/);
        },
      },
      {
        screen: "a session's days",
        reach: async (page) => {
          await tap(page, /Santé respiratoire et environnement/);
          await heading(page, 'Programme');
        },
      },
      {
        screen: "a session's day",
        reach: async (page) => {
          await tap(page, firstDay);
          // Anchored at both ends, so the heading must be the date alone and not a longer title
          // containing it.
          await heading(page, /^Mercredi\s*17\/03\/2027$/);
        },
      },
      {
        screen: 'speakers',
        reach: async (page) => {
          // Back over the session's day, its days and the list of sessions.
          for (let screens = 0; screens < 3; screens += 1) await goBack(page);
          await homeTile(page, 'Orateurs').click();
          await heading(page, 'Orateurs');
          await buttonShown(page, /Dubreuil Claire/);
        },
      },
      {
        screen: 'speaker details',
        reach: async (page) => {
          // One who speaks in several sessions.
          await searchField(page).fill('lecoeur');
          await tap(page, /Lecœur Bruno/);
          await heading(page, 'Pr Bruno Lecœur');
        },
      },
    ],
  },
  {
    name: 'search results',
    steps: [
      home,
      searchStep('search, sessions found', 'Perret', 'Sessions', 'Résultats - Sessions', (page) =>
        tab(page, 'Rechercher'),
      ),
      searchStep(
        'search, presentations found',
        'Lecœur',
        'Présentations',
        'Résultats - Présentation',
      ),
      searchStep('search, speakers found', 'bensaid', 'Orateurs', 'Orateurs'),
      searchStep('search, rooms found', 'SAÔNE', 'Salles', 'Salles'),
    ],
  },
  {
    name: 'news, the congress, links, partners and gallery',
    steps: [
      home,
      {
        screen: 'news',
        reach: async (page) => {
          await homeTile(page, 'News').click();
          await heading(page, 'News');
          await expect(page.getByText('Remise des prix des communications')).toBeVisible();
        },
      },
      {
        screen: 'news details',
        reach: async (page) => {
          await tap(page, /Remise des prix des communications/);
          await expect(topScreen(page).locator('article img')).toBeVisible();
        },
      },
      {
        screen: 'congress, welcome',
        reach: async (page) => {
          // Two steps back, from the news item to the list and then home.
          await goBack(page);
          await goBack(page);
          // Picked by position, as the seventh button, because this tile is labelled with the
          // congress's short name, which comes from the data. Adding or moving a tile before it
          // changes what is opened.
          await page
            .getByRole('navigation', { name: 'Rubriques' })
            .getByRole('button')
            .nth(6)
            .click();
          await heading(page, 'Conférence');
          await expect(page.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeInViewport();
        },
      },
      {
        screen: 'congress, committees',
        reach: async (page) => {
          await tab(page, 'Comités');
          // The dot in the pattern stands for the apostrophe, straight or curly.
          await expect(
            page.getByRole('heading', { name: /Comité d.organisation/ }),
          ).toBeInViewport();
        },
      },
      {
        screen: 'links',
        reach: async (page) => {
          // One step back is enough: going from the welcome to the committees changed the tab, not
          // the screen.
          await goBack(page);
          await homeTile(page, 'Liens').click();
          await heading(page, 'Liens des salles');
          await buttonShown(page, 'Amphithéâtre Lumière');
        },
      },
      {
        screen: "a room's links",
        reach: async (page) => {
          await tap(page, 'Amphithéâtre Lumière');
          await heading(page, 'Amphithéâtre Lumière');
        },
      },
      listStep('partners', 'Partenaires', 2),
      listStep('gallery', 'Galerie', 1),
      {
        screen: 'gallery viewer',
        reach: async (page) => {
          // The exact name matters here: with twelve photos, a partial match would also fit "Photo
          // 10", "Photo 11" and "Photo 12".
          await tap(page, 'Photo 1');
          await expect(topScreen(page).getByRole('img', { name: 'Photo 1 sur 12' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'the e-posters',
    steps: [
      home,
      listStep('e-posters', 'E-posters', 0),
      {
        screen: 'e-posters, none found',
        reach: async (page) => {
          await posterField(page).fill('rhinite du nourrisson');
          await expect(topScreen(page).getByText(/^Aucun e-poster pour/)).toBeVisible();
        },
      },
      {
        screen: 'e-poster details',
        reach: async (page) => {
          // Replaces the query that found nothing. The number typed without its prefix or zero,
          // "12", is enough to find P-012.
          await posterField(page).fill('12');
          await tap(page, /P-012/);
          await heading(page, 'E-poster P-012');
        },
      },
      {
        screen: 'e-poster viewer',
        reach: async (page) => {
          await tap(page, 'Voir le poster');
          await heading(page, '1 / 2');
          // The heading can show before the picture does, so the step also waits for the image to
          // be marked as loaded.
          await expect(topScreen(page).locator('[data-image="loaded"]')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'a congress day',
    time: new Date('2027-03-17T11:30:00+01:00'),
    steps: [
      home,
      {
        screen: 'home, what is under way and next',
        reach: async (page) => {
          // This region depends on the clock: the walk's `time` puts the page at 11:30 in Lyon on
          // the first day, when there is a session to show as under way.
          const today = page.getByRole('region', { name: 'Aujourd’hui' });
          await expect(today.getByRole('region', { name: 'En ce moment' })).toBeVisible();
          await today.scrollIntoViewIfNeeded();
        },
      },
      {
        screen: 'overlap question',
        reach: async (page) => {
          // The overlap needs one slot already saved. This one goes in through the server before
          // the programme is opened, and adding the second by hand then raises the question.
          await saveSlot(page, 'Asthme sévère');
          await openTile(page, 'Programme');
          await tap(page, firstDay);
          await tap(page, /Explorations fonctionnelles/);
          await tap(page, 'Ajouter à mon programme');
          await expect(page.getByRole('dialog')).toContainText('Cette session chevauche');
        },
      },
      {
        screen: 'personal programme day, overlapping slots',
        reach: async (page) => {
          await page.getByRole('dialog').getByRole('button', { name: 'Ajouter' }).click();
          await expect(page.locator('ion-toast')).toHaveText(/Ajouté avec succès/);
          // Accepting the question returns to the session, so three screens are left to go back
          // over: session, day and programme.
          for (let screens = 0; screens < 3; screens += 1) await goBack(page);
          await openTile(page, 'Mon programme');
          await tap(page, firstDay);
          await expect(
            topScreen(page).getByRole('button', { name: /Asthme sévère/ }),
          ).toContainText('Chevauchement');
        },
      },
    ],
  },
  {
    name: 'the first launch',
    permission: 'denied',
    steps: [
      {
        screen: 'notification permission dialog',
        // Loads the app itself and stops at the permission dialog, which the next step answers
        // with "Later".
        reach: async (page) => {
          await page.goto('/');
          await expect(page.getByRole('dialog', { name: 'Get Notified!' })).toBeVisible({
            timeout: 10_000,
          });
        },
      },
      {
        screen: 'personal programme tab, notifications refused',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Later' }).click();
          await homeTile(page, 'Mon programme').click();
          await expect(page.getByText('Mon programme des journées')).toBeVisible();
        },
      },
    ],
  },
];
