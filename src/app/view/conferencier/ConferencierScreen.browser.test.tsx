/*
 * Checks the speaker list while its answer is only partly read. The list request is replaced by
 * one that passes JSON through the real readListAnswer in two chunks, the second held back until
 * the test calls rest(), so the state in between lasts as long as the assertions need.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';

import { apiManager } from '#/app/api/apiManagerInstance';
import { emptyBodyAfter, readListAnswer } from '#/app/api/listAnswer';
import { type ShownScreen, showScreen } from '#/base/testing/screenHarness';

import ConferencierScreen from './ConferencierScreen';

vi.mock('#/app/api/apiManagerInstance', () => ({ apiManager: { readList: vi.fn() } }));

let shown: ShownScreen | undefined;
afterEach(() => shown?.close());

const speaker = (index: number, surname = `Nom${index}`) => ({
  ID_PERS: index,
  NOM_PERS: surname,
  PRENOM_PERS: 'Claire',
  VILLE_PERS: 'Lyon',
  PAYS_PERS: 'France',
});

/** Forty speakers, the last one "Zorro"; the answer stops after the first fifteen until `rest`. */
function answerInTwoParts() {
  const speakers = [
    ...Array.from({ length: 39 }, (_, index) => speaker(index)),
    speaker(39, 'Zorro'),
  ];
  const text = JSON.stringify({ success: true, data: speakers });
  // ID_PERS is the first key of a speaker, so this finds where the sixteenth record opens: ids 0
  // to 14 fall in the first chunk, 15 to 39 in the second.
  const cut = text.indexOf('{"ID_PERS":15');
  let rest = () => {};
  const restSent = new Promise<void>((resolve) => (rest = resolve));
  vi.mocked(apiManager.readList).mockImplementation(async (method, _path, _body, reading) => {
    async function* chunks() {
      yield new TextEncoder().encode(text.slice(0, cut));
      await restSent;
      yield new TextEncoder().encode(text.slice(cut));
    }
    // The screen's own reading options may replace this pause, but not emptyBody, which is spread
    // over last.
    return readListAnswer(chunks(), 'application/json; charset=utf-8', {
      pause: async () => {},
      ...reading,
      emptyBody: emptyBodyAfter(method),
    }) as never;
  });
  return { rest };
}

it('shows that the rest is coming, and a search typed meanwhile waits for the whole list', async () => {
  const { rest } = answerInTwoParts();
  shown = showScreen(<ConferencierScreen />, '/conferencierScreen', {});
  const { container } = shown;
  const cards = () => container.querySelectorAll('[role="listitem"] button').length;
  await vi.waitFor(() => expect(cards()).toBe(12));
  expect(container.querySelector('[role="list"] [role="status"]')?.textContent).toBe('Chargement…');

  // "Zorro" is in the part not yet sent, so at this point an empty result would be wrong: a busy
  // status is expected instead.
  await userEvent.type(container.querySelector('input')!, 'zorro');
  expect(container.textContent).not.toContain('Aucun conférencier');
  expect(container.querySelector('[role="status"][aria-busy="true"]')).not.toBeNull();

  rest();
  await vi.waitFor(() => expect(container.textContent).toContain('Zorro Claire'));
  expect(cards()).toBe(1);
  expect(container.textContent).not.toContain('Chargement…');
});
