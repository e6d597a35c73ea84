/*
 * Checks the poster search and the thematic choices on four fixed posters. The expected lists are
 * compared in order, so they also prove that results follow the list and not the quality of the
 * match. No case changes the shared posters or index.
 */
import { describe, expect, it } from 'vitest';

import { Poster } from '#/app/modal/Poster';

import { PosterSearch, thematicChoices } from './posterSearch';

/**
 * The parameters carry the field names that Poster.fromMap reads, so the shorthand builds the raw
 * record directly.
 */
const thematique = (ID_THEMATIQUE: number, LIBELLE_THEMATIQUE: string) => ({
  ID_THEMATIQUE,
  LIBELLE_THEMATIQUE,
});
const asthme = thematique(1, 'Asthme et allergies');
const sommeil = thematique(4, 'Sommeil et ventilation');

/**
 * The numbers 12, 120 and 1012 share digits on purpose, to show that a number matches whole. The
 * last poster has no thematic and carries "12" in its title.
 */
const posters = [
  {
    ID_POSTER: 1,
    NUMERO_POSTER: 'P-001',
    LIBELLE_POSTER: 'Asthme sévère',
    AUTEURS_POSTER: 'C. Dubreuil, K. Benali',
    MOTS_CLES: 'biothérapies, exacerbations',
    thematique: asthme,
  },
  {
    ID_POSTER: 12,
    NUMERO_POSTER: 'P-012',
    LIBELLE_POSTER: 'GLP-1 et apnées',
    AUTEURS_POSTER: 'M. Robin, C. Aubert',
    MOTS_CLES: 'obésité, SAOS',
    thematique: sommeil,
  },
  {
    ID_POSTER: 120,
    NUMERO_POSTER: 'P-120',
    LIBELLE_POSTER: 'Ventilation à domicile',
    AUTEURS_POSTER: 'É. Lecœur',
    MOTS_CLES: 'télésurveillance',
    thematique: sommeil,
  },
  {
    ID_POSTER: 1012,
    NUMERO_POSTER: 'E-1012',
    LIBELLE_POSTER: 'Cohorte de 12 centres',
    AUTEURS_POSTER: 'S. Lefèvre',
    MOTS_CLES: '',
    thematique: null,
  },
].map((poster) => Poster.fromMap(poster));

const search = PosterSearch.of(posters);
const numbers = (typed: string, thematic: string | null = null) =>
  search.shown(typed, thematic).map((poster) => poster.numeroPoster);

describe('the e-posters search', () => {
  // For "12", P-012 is found by its number and E-1012 by its title; "012" leaves only P-012, as no
  // text contains it.
  it.each([
    ['', ['P-001', 'P-012', 'P-120', 'E-1012']],
    // A number by its digits, whatever its padding or prefix, and never a part of another.
    ['012', ['P-012']],
    ['p12', ['P-012']],
    ['P-012', ['P-012']],
    ['p 120', ['P-120']],
    ['x-12', []],
    ['1012', ['E-1012']],
    // Digits in a text are found as any text is.
    ['12', ['P-012', 'E-1012']],
    ['1', ['P-001', 'P-012', 'E-1012']],
    // An author, a keyword, a title, without accents or case, and several words in any order.
    ['lecoeur', ['P-120']],
    ['OBESITE', ['P-012']],
    ['robin saos', ['P-012']],
    ['benali asthme', ['P-001']],
    ['robin asthme', []],
    ['rhinite', []],
  ])('finds %j', (typed, found) => {
    expect(numbers(typed)).toEqual(found);
  });

  it('keeps to the chosen thematic, searched or not', () => {
    expect(numbers('', '4')).toEqual(['P-012', 'P-120']);
    // P-012 has the word only in its thematic's label, which is not among the searched texts.
    expect(numbers('ventilation', '4')).toEqual(['P-120']);
    // Both matches for "12" fall outside thematic 1.
    expect(numbers('12', '1')).toEqual([]);
  });

  it('offers each thematic of the list once, in its order, and none for a poster without', () => {
    // The array is copied because reverse works in place and would reorder the shared posters.
    expect(thematicChoices([...posters].reverse())).toEqual([
      { key: '4', label: 'Sommeil et ventilation' },
      { key: '1', label: 'Asthme et allergies' },
    ]);
  });
});
