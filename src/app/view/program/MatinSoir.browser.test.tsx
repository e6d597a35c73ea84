/*
 * Renders one half of a day with four slots and checks which marks each card shows, with and
 * without the programme-changes capability. The tests steer that capability through one shared
 * object, which must be set before showHalf() renders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Program } from '#/app/modal/Program';
import { SubProgram } from '#/app/modal/SubProgram';
import { showElement, type Shown } from '#/base/testing/screenHarness';

import { MatinSoir } from './MatinSoir';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is hoisted too. Every
 * useCapabilities() call returns this same object.
 */
const offered = vi.hoisted(() => ({ programmeChanges: null as { version: number } | null }));
vi.mock('#/app/api/knownCapabilities', () => ({ useCapabilities: () => offered }));

let shown: Shown | undefined;
afterEach(() => {
  shown?.close();
  // The object outlives each test; without this reset the second one would still see version 1.
  offered.programmeChanges = null;
});

const slot = (id: number, marks: Record<string, unknown>) =>
  SubProgram.fromMap({
    ID_PROG: id,
    DATE_PROG: '17/03/2027',
    HEURE_PROG: '09:30',
    session: { ID_SESSION: id, LIBELLE_SESSION: `Session ${id}` },
    salle: { ID_SAL: 1, LIBELLE_SAL: 'Salle 1' },
    ...marks,
  });
/**
 * Both dates are relative to the run, as fixed ones would age and change which slots count as
 * lately modified.
 */
const hourAgo = new Date(Date.now() - 60 * 60_000).toISOString();
const lastWeek = new Date(Date.now() - 7 * 24 * 60 * 60_000).toISOString();

function showHalf() {
  shown = showElement(
    <MatinSoir
      label="Matin"
      slots={[
        slot(1, { MODIFIE_LE: hourAgo }),
        slot(2, { ANNULE: true, MODIFIE_LE: hourAgo }),
        slot(3, { MODIFIE_LE: lastWeek }),
        slot(4, {}),
      ]}
      isSalle={false}
      owner={false}
      salle={null}
      day={Program.fromMap({ ID_PROG: 1, DATE_PROG: '17/03/2027' })}
      emptyText="Aucune session ce matin"
      checks={{ overlapping: new Set([1]), untimed: new Set() }}
    />,
  );
  const { container } = shown;
  return vi.waitFor(() => {
    const cards = [...container.querySelectorAll('[role="listitem"] button')];
    expect(cards).toHaveLength(4);
    return cards;
  });
}

const marks = (card: Element) =>
  [...card.querySelectorAll('.slot-card__mark')].map((mark) => mark.textContent);

describe('the marks of a changed slot on a day page', () => {
  it('says "Modifiée" for a day, "Annulée" with the title struck through', async () => {
    offered.programmeChanges = { version: 1 };
    const cards = await showHalf();
    // Slot 1 is both modified and overlapping, and the change comes first. Slot 3 changed a week
    // ago and slot 4 has no change date, so neither is marked.
    expect(cards.map(marks)).toEqual([['Modifiée', 'Chevauchement'], ['Annulée'], [], []]);
    const struck = cards[1]?.querySelector('.slot-card__title--cancelled > span');
    expect(struck && getComputedStyle(struck).textDecorationLine).toBe('line-through');
  });

  it('shows none on a server without programme changes', async () => {
    const cards = await showHalf();
    // "Chevauchement" stays because it comes from the checks prop, not from the capability.
    expect(cards.map(marks)).toEqual([['Chevauchement'], [], [], []]);
  });
});
