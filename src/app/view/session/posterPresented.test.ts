/*
 * Checks the line that tells when and where a poster is presented, from complete data down to
 * none. Each case goes through Poster.fromMap, so the reading of the server's field names is
 * covered too.
 */
import { describe, expect, it, vi } from 'vitest';

import { Poster } from '#/app/modal/Poster';

import { presentedText } from './posterPresented';

// Day names in the device's language.
vi.stubGlobal('navigator', { languages: ['fr-FR'] });

/**
 * 18 March 2027 is a Thursday, hence "jeudi" in the expected texts.
 */
const slot = { ID_PROG: 148, DATE_PROG: '18/03/2027', HEURE_PROG: '12:30' };

describe('when and where a poster is presented', () => {
  // A date that is not dd/mm/yyyy is shown as it came, and separators appear only between parts
  // that exist.
  it.each([
    [
      { LIEU_POSTER: 'Hall B', PANNEAU: '42', creneau: slot },
      'Présenté : jeudi 18/03 à 12:30 · Hall B, panneau 42',
    ],
    // The slot's room when the poster names no hall.
    [
      { PANNEAU: '42', creneau: { ...slot, salle: { LIBELLE_SAL: 'Espace Bellecour' } } },
      'Présenté : jeudi 18/03 à 12:30 · Espace Bellecour, panneau 42',
    ],
    [
      { LIEU_POSTER: 'Hall B', creneau: { ...slot, HEURE_PROG: null } },
      'Présenté : jeudi 18/03 · Hall B',
    ],
    [
      { PANNEAU: '42', creneau: { ID_PROG: 148, DATE_PROG: 'jeudi', HEURE_PROG: '12:30' } },
      'Présenté : jeudi à 12:30 · panneau 42',
    ],
    [{ creneau: { ID_PROG: 148, HEURE_PROG: '12:30' } }, 'Présenté : 12:30'],
    [{}, null],
  ])('%j', (poster, text) => {
    // No line breaks inside "Présenté :", "à 12:30" or "panneau 42".
    const shown = presentedText(Poster.fromMap({ ID_POSTER: 12, ...poster }));
    // Non-breaking spaces become plain ones so the expected texts stay readable; a null result
    // stays null.
    expect(shown?.replaceAll('\u00A0', ' ') ?? null).toBe(text);
  });
});
