// The e-posters: the list, one poster whole, and the pages, thumbnail and PDF the server draws.
import { crc32, gunzipSync, inflateSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { routes } from '#/app/api/endpointRoutes';

import { BoundedCache } from '../answers/boundedCache';
import { answerText } from '../answerText';
import { abstractSections } from '../media/posterContent';
import { pageWidth, textWidth, wrapText } from '../media/posterLayout';
import { jsonBody, type TestServer, testServer } from './harness';

/**
 * Names just the three fields the tests read by themselves; the index signature lets the rest of a
 * summary through to the matchers untyped.
 */
interface Summary {
  ID_POSTER: number;
  NUMERO_POSTER: string;
  VIGNETTE_POSTER: string;
  [key: string]: unknown;
}

/**
 * Takes unknown because the refusal tests pass null and undefined as well as strings.
 */
const poster = (id: unknown) => ({ ID_POSTER: id });

describe('api/posters and api/poster', () => {
  let server: TestServer;
  // One server serves the whole group, so what a test writes stays for the later ones. The slot
  // saved for phone-a below is the one such write.
  beforeAll(() => {
    server = testServer();
  });
  afterAll(() => server.dispose());

  it('lists thirty posters, each named by a number on the congress origin', async () => {
    const { data } = await server.post(routes.posters.path, {});
    const posters = data as Summary[];
    // The index runs from 0 to 29, so the names expected are P-001 to P-030. Comparing whole
    // arrays checks the order as well as the count, and the tests that read index 11 as poster 12
    // rely on that order.
    expect(posters.map((p) => p.NUMERO_POSTER)).toEqual(
      Array.from({ length: 30 }, (_, i) => `P-${String(i + 1).padStart(3, '0')}`),
    );
    expect(posters[11]).toMatchObject({
      ID_POSTER: 12,
      LIBELLE_POSTER: 'Agonistes du GLP-1 et apnées chez le patient obèse',
      AUTEURS_POSTER: 'M. Robin, C. Aubert',
      thematique: { LIBELLE_THEMATIQUE: 'Sommeil et ventilation' },
      VIGNETTE_POSTER: 'http://localhost/media/posters/12/vignette.png',
      LIEU_POSTER: 'Espace Bellecour',
      PANNEAU: '12',
    });
  });

  it('gives one poster whole: its summary, presentation, slot, pages and PDF', async () => {
    // The list is fetched first so that the single poster can be held against its own summary:
    // both endpoints must give the same values for the fields they share.
    const list = (await server.post(routes.posters.path, {})).data as Summary[];
    // The identifier goes out as the string '12' and comes back as the number 12.
    const { success, data } = await server.post(routes.poster.path, poster('12'));
    expect(success).toBe(true);
    const whole = data as Record<string, unknown>;
    expect(whole).toMatchObject(list[11] ?? {});
    // ID_THEME is compared with the top level of the same answer, not with a fixed number: the
    // presentation nested in the poster must be the one the poster itself names.
    expect(whole).toMatchObject({
      theme: {
        ID_THEME: whole.ID_THEME,
        ABSTRACT: expect.stringContaining('<p>'),
        auteurs: [{ NOM_PERS: 'Robin' }, { NOM_PERS: 'Aubert' }],
        ID_POSTER: 12,
      },
      creneau: {
        ID_PROG: 148,
        DATE_PROG: '18/03/2027',
        HEURE_PROG: '12:30',
        session: { LIBELLE_SESSION: 'Session posters', themes: [] },
        salle: { LIBELLE_SAL: 'Espace Bellecour' },
      },
      pages: [
        { id: 1, chemin: 'http://localhost/media/posters/12/page-1.svg' },
        { id: 2, chemin: 'http://localhost/media/posters/12/page-2.svg' },
      ],
      PDF_POSTER: 'http://localhost/media/posters/12/poster.pdf',
    });
    // Its slot is the programme's: the attendee can save it.
    const saved = await server.post(routes.saveprogramme.path, {
      device: 'phone-a',
      ID_PROG: '148',
    });
    // The slot saved is the ID_PROG found under creneau above, so this fails if a poster ever
    // names a slot that the programme endpoint cannot save.
    expect(saved.success).toBe(true);
  });

  // In turn: a number past the last poster, one before the first, a word, and an identifier that
  // is null or undefined. Each gets an ordinary answer with success false and null data, not a
  // poster.
  it.each([['999'], ['0'], ['douze'], [null], [undefined]])(
    'refuses a poster it does not have: %j',
    async (id) => {
      expect(await server.post(routes.poster.path, poster(id))).toMatchObject({
        success: false,
        data: null,
      });
    },
  );

  it('writes the addresses on the origin each request reached', async () => {
    const own = testServer({ corsOrigins: ['http://192.168.1.20:8080'] });
    try {
      // Asks for gzip, so the compressed form of the answer is the one compared between origins.
      // The first poster's thumbnail stands for all the addresses in it.
      const thumbnails = async (origin: string) => {
        const response = await own.app.request(`${origin}/velmora/${routes.posters.path}`, {
          method: 'POST',
          body: '{}',
          headers: { ...jsonBody, 'Accept-Encoding': 'gzip' },
        });
        // The raw bytes are unpacked by hand, and gunzipSync throws on anything that is not gzip,
        // so this also proves that the answer was compressed.
        const text = gunzipSync(Buffer.from(await response.arrayBuffer())).toString();
        const { data } = JSON.parse(text) as { data: Summary[] };
        return data[0]?.VIGNETTE_POSTER;
      };
      // Each answer is kept for its origin: a later one for another origin is not the same.
      expect(await thumbnails('http://localhost:8199')).toBe(
        'http://localhost:8199/media/posters/1/vignette.png',
      );
      expect(await thumbnails('http://192.168.1.20:8080')).toBe(
        'http://192.168.1.20:8080/media/posters/1/vignette.png',
      );
      expect(await thumbnails('http://tracker.example')).toBe(
        'http://localhost/media/posters/1/vignette.png',
      );
      // Repeats the first request after two other origins were answered: what was kept for
      // localhost:8199 must not have been replaced by theirs.
      expect(await thumbnails('http://localhost:8199')).toBe(
        'http://localhost:8199/media/posters/1/vignette.png',
      );
    } finally {
      // This server is local to the test, so the group's afterAll does not reach it; the finally
      // block closes it even when an expectation throws.
      own.dispose();
    }
  });

  it('gives the benchmark the exact list it answers', async () => {
    const response = await server.app.request(`/velmora/${routes.posters.path}`, {
      method: 'POST',
      body: '{}',
      headers: jsonBody,
    });
    expect(await response.text()).toBe(answerText('sample', 'api/posters', 'http://localhost'));
  });

  it('names the poster of a presentation in the programme', async () => {
    const { data } = await server.post(routes.programme.path, routes.programme.body());
    type Slot = { session: { themes: Record<string, unknown>[] } };
    // Each day holds two lists of slots, M and S, and each slot's session holds its presentations.
    // Both levels are flattened so that a presentation is found wherever it is scheduled.
    const themes = (data as { M: Slot[]; S: Slot[] }[])
      .flatMap((day) => [...day.M, ...day.S])
      .flatMap((slot) => slot.session.themes);
    expect(themes.find((theme) => theme.ID_THEME === 1041)?.ID_POSTER).toBe(12);
    expect(themes.filter((theme) => 'ID_POSTER' in theme).length).toBeGreaterThan(0);
  });
});

describe('a server that does not offer e-posters', () => {
  it('has neither their endpoints nor their pictures, and names none in the programme', async () => {
    // The features given leave the e-posters out, which must remove the endpoints, the pictures
    // and the programme's references together; a reference left behind would lead the app to a
    // 404.
    const server = testServer({ features: ['changes'] });
    try {
      for (const path of [routes.posters.path, routes.poster.path]) {
        const response = await server.app.request(`/velmora/${path}`, {
          method: 'POST',
          body: JSON.stringify(poster('12')),
          headers: jsonBody,
        });
        expect(response.status).toBe(404);
      }
      expect((await server.app.request('/media/posters/12/page-1.svg')).status).toBe(404);
      const programme = await server.post(routes.programme.path, routes.programme.body());
      // Searching the serialised answer finds the key at any depth, without walking days, slots
      // and sessions.
      expect(JSON.stringify(programme.data)).not.toContain('ID_POSTER');
    } finally {
      server.dispose();
    }
  });
});

describe('the pictures and PDF of a poster', () => {
  let server: TestServer;
  beforeAll(() => {
    server = testServer();
  });
  afterAll(() => server.dispose());

  // Returns the body as raw bytes, which each test then reads as text, PNG or PDF, along with the
  // response for its status and headers.
  const file = async (path: string) => {
    const response = await server.app.request(`/media/posters/${path}`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('draws each page at A0 proportions, 4,000 px high, in body text one zooms to read', async () => {
    for (const page of [1, 2]) {
      const { response, bytes } = await file(`12/page-${page}.svg`);
      expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      expect(response.headers.get('cache-control')).toContain('max-age');
      const svg = bytes.toString();
      // A0 has sides in the ratio 1 to √2, and 4000 / √2 is about 2828. The pattern is anchored at
      // the start, so nothing may come before the svg tag.
      expect(svg).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 2828 4000" width="2828" height="4000">/,
      );
      expect(svg).toContain('>P-012</text>');
      expect(svg).toMatch(/font-size="3[06]"/);
    }
  });

  it('draws a thumbnail of a few KB, a PNG of 212 × 300 pixels whose chunks check out', async () => {
    const { response, bytes } = await file('12/vignette.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.length).toBeLessThan(5000);
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const chunks = new Map<string, Buffer>();
    // Walks the chunks after the 8-byte signature. Each is a 4-byte length, a 4-byte type, the
    // data and a 4-byte checksum, hence the step of 12 + length. An IHDR of 13 data bytes at 8
    // puts the next chunk at 33.
    for (let at = 8; at < bytes.length;) {
      const length = bytes.readUInt32BE(at);
      const typed = bytes.subarray(at + 4, at + 8 + length);
      // A PNG checksum covers the type and the data but not the length, which is why the slice
      // starts at at + 4.
      expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
      chunks.set(typed.subarray(0, 4).toString('latin1'), typed.subarray(4));
      at += 12 + length;
    }
    // A Map keeps its keys in insertion order, so this checks the order of the chunks as well as
    // their names.
    expect([...chunks.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks.get('IHDR')!;
    // The header holds the width, the height, the bit depth and the colour type; 8 and 2 mean
    // 8-bit RGB without alpha, or three bytes a pixel.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      212, 300, 8, 2,
    ]);
    const rows = inflateSync(chunks.get('IDAT')!);
    // Each row is one filter byte and then 212 × 3 colour bytes, 637 in all, so 300 rows unpack to
    // 191,100 bytes.
    expect(rows.length).toBe((212 * 3 + 1) * 300);
    // Skips the rows above and the filter byte of its own row: pixel(5, 5) reads bytes 3201 to
    // 3203. The bytes are the colours themselves only in a row whose filter is 0, so a drawing
    // that used other filters would need them undone here first.
    const pixel = (x: number, y: number) => [
      ...rows.subarray(y * 637 + 1 + x * 3, y * 637 + 4 + x * 3),
    ];
    // The header band, dark; the page under the last section, white.
    expect(pixel(5, 5).every((channel) => channel < 128)).toBe(true);
    expect(pixel(106, 262)).toEqual([255, 255, 255]);
  });

  it('writes a PDF of two A0 pages whose index points at its objects', async () => {
    const { response, bytes } = await file('12/poster.pdf');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 gives one character for each byte, so positions in this string are byte offsets in
    // the file. Decoded as UTF-8 they would drift at the first byte outside ASCII, and the checks
    // on the index would mean nothing.
    const pdf = bytes.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 2');
    // A0 is 841 × 1189 mm; at 72 points to the inch that is 2383.9 × 3370.4, here cut to whole
    // points.
    expect(pdf).toContain('/MediaBox [0 0 2383 3370]');
    // The number after startxref is the byte offset of the index. The pattern also requires %%EOF
    // and a line break to be the very end of the file.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    // Only entries marked n, objects in use, are collected. The free entry for object 0 is marked
    // f and is skipped, so the first offset belongs to object 1, which is why i + 1 is the object
    // number below.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
    // Cuts each stream by its declared Length rather than by searching for its end, so a Length
    // that is too short makes inflateSync throw.
    const streams = [...pdf.matchAll(/\/Length (\d+) \/Filter \/FlateDecode >>\nstream\n/g)].map(
      (match) => {
        const start = (match.index ?? 0) + match[0].length;
        return inflateSync(bytes.subarray(start, start + Number(match[1]))).toString('latin1');
      },
    );
    expect(streams).toHaveLength(2);
    expect(streams[0]).toContain('(P-012) Tj');
    // French letters in the fonts' own encoding, not as UTF-8.
    expect(streams[0]).toContain('(M\xE9thodes) Tj');
  });

  // The poster numbers fall on either side of 1 to 30 and the page numbers on either side of 1 to
  // 2. Two paths swap the extensions of a page and the thumbnail, and 1e3 is a number to
  // JavaScript but not one written in plain digits.
  it.each([
    '31/page-1.svg',
    '0/page-1.svg',
    '12/page-3.svg',
    '12/page-0.svg',
    '12/page-1.png',
    '12/vignette.svg',
    '1e3/page-1.svg',
  ])('answers %s with 404', async (path) => {
    expect((await file(path)).response.status).toBe(404);
  });
});

describe('the poster layout', () => {
  it('wraps lines within their width, keeping French punctuation with its word', () => {
    const text =
      'La question « obésité » reste un enjeu majeur : la prise en charge varie ; pourquoi ?';
    for (const width of [300, 600, 1200]) {
      const lines = wrapText(text, 36, width);
      // The wrapped lines may hold non-breaking spaces where the text had plain ones. Once these
      // are turned back, the joined lines must give the text again, so no word is lost, repeated
      // or moved.
      expect(lines.join(' ').replaceAll('\u00A0', ' ')).toBe(text);
      for (const line of lines) {
        expect(textWidth(line, 36)).toBeLessThanOrEqual(width);
        expect(line).not.toMatch(/^[»:;?]|«$/);
      }
    }
    // A word wider than the line stands alone on its own.
    expect(wrapText('Pneumo-phtisiologie x', 36, 100)).toEqual(['Pneumo-phtisiologie', 'x']);
    // The checks above only bound a width from above, so a measure that returned far too little
    // would satisfy them. This one bounds it from below.
    expect(textWidth('W'.repeat(100), 36)).toBeGreaterThan(pageWidth);
  });

  it('opens a section at each headed paragraph of the abstract, lists as bullets', () => {
    // Text before the first heading goes under 'Résumé'. A paragraph opens a section when it
    // begins with strong or em, and the heading loses its full stop; one without such a start
    // continues the section. Bold text inside a list item opens nothing.
    expect(
      abstractSections(
        '<p>Sans titre.</p><p><strong>Contexte.</strong> Le sujet.</p><p>Suite.</p>' +
          '<ul><li><strong>Point</strong> : un ;</li></ul><p><em>Conclusion.</em> Fin.</p>',
      ),
    ).toEqual([
      { heading: 'Résumé', paragraphs: ['Sans titre.'] },
      { heading: 'Contexte', paragraphs: ['Le sujet.', 'Suite.', '• Point : un ;'] },
      { heading: 'Conclusion', paragraphs: ['Fin.'] },
    ]);
  });
});

describe('BoundedCache', () => {
  it('keeps the ones used last, up to its capacity', () => {
    const cache = new BoundedCache<string, number>(2);
    let made = 0;
    // The factory runs on a miss only, and each run returns the next number, so the value returned
    // tells a kept entry from one made again.
    const get = (key: string) => cache.get(key, () => (made += 1));
    // With room for two, a and b are made as 1 and 2. Reading a again gives 1 and makes b the
    // oldest, so c, made as 3, pushes b out and not a.
    expect([get('a'), get('b'), get('a'), get('c')]).toEqual([1, 2, 1, 3]);
    // "b" went, "a" was used again since.
    expect([get('a'), get('b')]).toEqual([1, 4]);
    expect(cache.size).toBe(2);
  });
});
