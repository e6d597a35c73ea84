/*
 * Holds the source to one palette: a scan of src/ must find no colour literal outside a short list
 * of files, and the colours written in index.html must be among the palette's. The tables below
 * then pin what the finder counts as a literal, in code and in style sheets, including the near
 * misses it must leave alone.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { paletteVariables, toColor } from '../src/base/color_data.ts';
import { colourLiterals, sourceColourLiterals } from './colourLiterals.mjs';

const root = resolve(import.meta.dirname, '..');

describe('the palette', () => {
  it('is the only place in src/ that writes a colour', () => {
    // Paths relative to src/ with forward slashes, compared whole: a file that moves has to be
    // renamed here too.
    const allowed = [
      'base/color_data.ts',
      // The demonstration data's sample records carry their colours as data.
      'app/data/DataFile.ts',
      // The icons' own SVG rules: drawn as masks, their black is coverage, not a colour.
      'platform/iconElement.ts',
    ];
    // Comparing the whole list with an empty one makes a failure show each offending "file:
    // literal".
    expect(sourceColourLiterals(resolve(root, 'src'), allowed)).toEqual([]);
  });

  it('gives the page, drawn before any script runs, its colours by value', () => {
    const values = new Set(paletteVariables.map(({ color }) => color.argb));
    const page = readFileSync(resolve(root, 'index.html'), 'utf8');
    const written = colourLiterals(page);
    // Without this, a page in which no literal was found would pass, as the loop below would check
    // nothing.
    expect(written.length).toBeGreaterThan(0);
    for (const literal of written) expect(values).toContain(toColor(literal)?.argb);
  });
});

describe('finding colour literals', () => {
  it.each([
    ["color: '#FFF'", ['#FFF']],
    ["getButton('#46BCC3', text)", ['#46BCC3']],
    ['const shadow = "#2690B7B9";', ['#2690B7B9']],
    ['`0 2px 4px rgba(0, 0, 0, 0.2)`', ['rgba(0, 0, 0, 0.2)']],
    ["selected ? 'white' : 'black'", ['white', 'black']],
    ["import { x } from '#/base/color_data';", []],
    ['this.#cafe = 1; // #FFFFFF in a comment', []],
    ["const ok = 'whitelist';", []],
  ])('in code, %s gives %j', (text, found) => {
    expect(colourLiterals(text)).toEqual(found);
  });

  it.each([
    ['a { color: white; }', ['white']],
    ['a { background: #f5f9f9; border: 1px solid black; }', ['#f5f9f9', 'black']],
    ['a { box-shadow: 0 0 4px rgb(0 0 0 / 20%); }', ['rgb(0 0 0 / 20%)']],
    ['a { white-space: nowrap; color: var(--palette-white); }', []],
    ['a { background: rgba(var(--palette-black-rgb), 0.2); }', []],
    ['/* a white card, #ffffff */ .card {}', []],
  ])('in a style sheet, %s gives %j', (text, found) => {
    expect(colourLiterals(text, { css: true })).toEqual(found);
  });
});
