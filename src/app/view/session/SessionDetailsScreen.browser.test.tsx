import { afterEach, describe, expect, it, vi } from 'vitest';

import type { SlotChange } from '#/app/agenda/slotChange';
import { SubProgram } from '#/app/modal/SubProgram';
import { type ShownScreen, showScreen } from '#/base/testing/screenHarness';

import SessionDetailsScreen from './SessionDetailsScreen';

const offered = vi.hoisted(() => ({ programmeChanges: null as { version: number } | null }));
const shareTextFile = vi.hoisted(() => vi.fn(async () => 'downloaded' as const));
vi.mock('#/app/api/knownCapabilities', () => ({
  useCapabilities: () => offered,
  loadCapabilities: async () => offered,
}));
vi.mock('#/platform/fileShare', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/fileShare')>()),
  shareTextFile,
}));

let shown: ShownScreen | undefined;
afterEach(() => {
  shown?.close();
  offered.programmeChanges = null;
  vi.clearAllMocks();
});

const slot = (marks: Record<string, unknown> = {}) =>
  SubProgram.fromMap({
    ID_PROG: 110,
    DATE_PROG: '17/03/2027',
    HEURE_PROG: '16:30',
    session: { ID_SESSION: 10, LIBELLE_SESSION: 'Asthme sévère' },
    salle: { ID_SAL: 3, LIBELLE_SAL: 'Salle Pasteur' },
    ...marks,
  });
const moved: SlotChange = {
  kind: 'time',
  title: 'Asthme sévère',
  before: { date: '17/03/2027', time: '14:00', room: 'Amphithéâtre Lumière' },
  after: { date: '17/03/2027', time: '16:30', room: 'Salle Pasteur' },
  cancelled: false,
};

/** The details of `subProgram`, once the calendar button is drawn; the banner's text, if any. */
async function openDetails(subProgram: SubProgram, change?: SlotChange) {
  shown = showScreen(<SessionDetailsScreen />, '/sessionDetailsScreen', {
    subProgram,
    owner: true,
    ...(change && { change }),
  });
  const { container } = shown;
  // The screen loads its parts first: a loaded machine may take more than a second.
  const calendar = await vi.waitFor(
    () => {
      const found = [...container.querySelectorAll('button')].find((button) =>
        / mon agenda$/.test(button.textContent ?? ''),
      );
      expect(found).toBeDefined();
      return found!;
    },
    { timeout: 10_000 },
  );
  return { banner: container.querySelector('.change-banner')?.textContent ?? null, calendar };
}

describe('the session details of a changed slot', () => {
  it('shows what the notification said changed, and offers to update the calendar', async () => {
    offered.programmeChanges = { version: 1 };
    const { banner, calendar } = await openDetails(slot(), moved);
    expect(banner).toBe('Déplacée : 14:00 → 16:30 · Amphithéâtre Lumière → Salle Pasteur');
    expect(calendar.textContent).toBe('Mettre à jour dans mon agenda');
    calendar.click();
    // The calendar's code loads with the first use.
    await vi.waitFor(() => expect(shareTextFile).toHaveBeenCalledOnce(), { timeout: 10_000 });
    expect(shareTextFile.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'asthme-severe.ics' }),
    ]);
  });

  it.each([
    ['cancelled', { ANNULE: true }, 'Session annulée', 'Mettre à jour dans mon agenda'],
    [
      'changed just now',
      { MODIFIE_LE: new Date().toISOString() },
      null,
      'Mettre à jour dans mon agenda',
    ],
    ['as planned', {}, null, 'Ajouter à mon agenda'],
  ])('for a slot %s: banner %j, "%s"', async (_case, marks, text, label) => {
    offered.programmeChanges = { version: 1 };
    const { banner, calendar } = await openDetails(slot(marks));
    expect([banner, calendar.textContent]).toEqual([text, label]);
  });

  it('is as before on a server without programme changes', async () => {
    const { banner, calendar } = await openDetails(slot({ ANNULE: true }));
    expect([banner, calendar.textContent]).toEqual([null, 'Ajouter à mon agenda']);
  });
});
