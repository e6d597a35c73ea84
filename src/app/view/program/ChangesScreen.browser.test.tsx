import { afterEach, describe, expect, it, vi } from 'vitest';

import type { SlotChange } from '#/app/agenda/slotChange';
import { apiManager } from '#/app/api/apiManagerInstance';
import { SubProgram } from '#/app/modal/SubProgram';
import { appNavigator } from '#/base/constant';
import { type ShownScreen, showScreen } from '#/base/testing/screenHarness';
import { showErrortoast } from '#/helpers/helper';

import ChangesScreen from './ChangesScreen';

vi.mock('#/app/api/apiManagerInstance', async () => ({
  apiManager: (await import('#/app/api/testing/withReadList')).withReadList({
    fetchPost: vi.fn(),
    getDeviceId: vi.fn(async () => 'phone-a'),
  }),
}));
vi.mock('#/helpers/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/helpers/helper')>()),
  showErrortoast: vi.fn(),
}));

let shown: ShownScreen | undefined;
afterEach(() => {
  shown?.close();
  vi.clearAllMocks();
});

const place = (date: string, time: string, room: string) => ({
  DATE_PROG: date,
  HEURE_PROG: time,
  ID_SAL: 1,
  LIBELLE_SAL: room,
});
const moved = {
  change: 2,
  kind: 'time',
  ID_PROG: 103,
  LIBELLE_SESSION: 'Santé respiratoire',
  before: place('17/03/2027', '09:30', 'Amphithéâtre Lumière'),
  after: place('18/03/2027', '14:30', 'Salle Pasteur'),
  ANNULE: false,
  // Another day than today, whenever the test runs.
  created_at: '2026-03-16T08:12:00.000+01:00',
};
const cancelled = {
  ...moved,
  change: 1,
  kind: 'cancelled',
  ID_PROG: 110,
  LIBELLE_SESSION: 'Asthme sévère',
  after: moved.before,
  ANNULE: true,
};
const saved103 = SubProgram.fromMap({ ID_PROG: 103, DATE_PROG: '18/03/2027' });

async function openChanges(answer: () => Promise<unknown>) {
  vi.mocked(apiManager.fetchPost).mockImplementation(answer);
  shown = showScreen(<ChangesScreen />, '/changesScreen', { saved: [saved103] });
  const { container } = shown;
  await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
  return container;
}

const cards = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="listitem"] .change-card')].map((card) => card.textContent);

describe('"Changements"', () => {
  it('shows one card per change, newest first, with what it was and what it is', async () => {
    const container = await openChanges(async () => ({ success: true, data: [moved, cancelled] }));
    const [first, second] = cards(container);
    expect(first).toMatch(
      /^DéplacéeSanté respiratoireAvant : \S+ 17\/03\/2027 · 09:30 · Amphithéâtre Lumière/,
    );
    expect(first).toMatch(
      /Après : \S+ 18\/03\/2027 · 14:30 · Salle PasteurSignalé le 16\/03 à 08:12$/,
    );
    expect(second).toMatch(/^Session annuléeAsthme sévère.*Après : Annulée/);
    expect(showErrortoast).not.toHaveBeenCalled();
  });

  it('opens the details of a saved slot with the change, and leaves a slot no longer saved', async () => {
    const container = await openChanges(async () => ({ success: true, data: [moved, cancelled] }));
    const buttons = container.querySelectorAll<HTMLButtonElement>('button.change-card');
    expect(buttons).toHaveLength(1);
    buttons[0]!.click();
    expect(appNavigator.top?.name).toBe('/sessionDetailsScreen');
    const { subProgram, owner, change } = appNavigator.top?.args as {
      subProgram: SubProgram;
      owner: boolean;
      change: SlotChange;
    };
    expect([subProgram, owner, change.after.time]).toEqual([saved103, true, '14:30']);
  });

  it.each([
    ['no change', 0, async () => ({ success: true, data: [] })],
    ['a refusal', 1, async () => ({ success: false })],
    ['a failed request', 1, () => Promise.reject(new Error('offline'))],
  ])('after %s: "Aucun changement" and %i error toast', async (_case, toasts, answer) => {
    const container = await openChanges(answer);
    expect(container.textContent).toContain('Aucun changement');
    expect(showErrortoast).toHaveBeenCalledTimes(toasts);
  });
});
