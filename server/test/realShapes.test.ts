/*
 * Sends requests to one server loaded with the 'real' dataset and checks the shape of the JSON
 * that comes back: identifiers of mixed type, members that are null or absent, nested objects,
 * orders, status codes and content types. That server is built before the tests and disposed after
 * them, so what one test writes is still there for the next; tests that save something use a
 * random device name. Requests go through raw when the status, headers or bytes matter, and
 * through data when the payload is enough. The small helpers then flatten days into slots and find
 * records in them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { JsonObject } from '../data/model';
import { jsonBody, type TestServer, testServer } from './harness';

type Json = JsonObject;

/**
 * The 5 is more than the three days this dataset holds, so with a skip of 0 the whole programme
 * arrives. Both values are sent as text.
 */
const takeSkip = { take: '5', skip: '0' };

let server: TestServer;
beforeAll(() => {
  server = testServer({ dataset: 'real' });
});
afterAll(() => server.dispose());

/** The answer as sent: status, Content-Type and body. */
async function raw(endpoint: string, body?: unknown) {
  // The body decides the method: leaving it out sends a GET, while an empty object is still a body
  // and sends a POST.
  const response = await server.app.request(`/velmora/${endpoint}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: jsonBody,
  });
  // A response body can be read once, so its bytes are kept for the UTF-8 test. The decoder below
  // is lenient and would turn a broken sequence into U+FFFD without failing.
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes,
    answer: JSON.parse(new TextDecoder().decode(bytes)) as { success: boolean; data: unknown },
  };
}

/**
 * T is a cast with no check at run time. The status and the success flag are dropped here, so a
 * refusal shows up as a failed expectation on the data.
 */
async function data<T = Json[]>(endpoint: string, body?: unknown): Promise<T> {
  return (await raw(endpoint, body)).answer.data as T;
}

/**
 * Within a day the M entries come before the S ones. Both must be arrays, since spreading a
 * missing one throws.
 */
const slotsOf = (days: Json[]) =>
  days.flatMap((day) => [...(day.M as Json[]), ...(day.S as Json[])]);
const dates = (days: Json[]) => days.map((day) => day.DATE_PROG);
/**
 * Number() lets 104 match both 104 and '104', which this dataset mixes. The first match wins, and
 * no match gives undefined.
 */
const byId = (records: Json[], key: string, id: number) =>
  records.find((record) => Number(record[key]) === id);

/** A device that registered and saved two slots of different days. */
async function deviceWithSlots(): Promise<string> {
  // The random name keeps this device's slots apart from those saved by other tests on the shared
  // server.
  const device = `real-${Math.random()}`;
  for (const id of ['105', '121']) {
    // Checking the status here makes a failed save fail in the set-up, not later as a puzzling
    // list.
    expect((await raw('api/saveprogramme', { device, ID_PROG: id })).status).toBe(201);
  }
  return device;
}

describe('the real-shaped congress', () => {
  it('sends programme identifiers as decimal text on some entries, integers on others', async () => {
    const days = await data('api/programme', takeSkip);
    // Days and slots are pooled, so the test proves that both forms occur somewhere, not which
    // entry has which.
    const ids = [...days, ...slotsOf(days)].map((entry) => entry.ID_PROG);
    expect(ids).toContainEqual(expect.stringMatching(/^\d+$/));
    expect(ids).toContainEqual(expect.any(Number));
    const pictures = await data('api/galleries');
    expect(pictures.map((picture) => typeof picture.id)).toEqual(
      expect.arrayContaining(['string', 'number']),
    );
  });

  it('leaves optional members null or out, and nested objects missing', async () => {
    const slots = slotsOf(await data('api/programme', takeSkip));
    const welcome = byId(slots, 'ID_PROG', 101);
    expect(welcome).not.toHaveProperty('PERIODE_JOUR');
    // A null here demands that the member is present and null; an absent one would not match. This
    // line also fails if slot 101 was not found.
    expect(welcome).toMatchObject({ STATUT_PROG: null, programme: null });
    expect(welcome?.session).toMatchObject({ type_session: null, ID_SAL: null, MODERATEUR: null });
    expect(welcome?.salle).toMatchObject({ lien: null, COORDONNEES_SAL: null });
    // A coffee break whose details come under "programme", as a saved slot's do.
    const pause = byId(slots, 'ID_PROG', 104);
    expect(pause).not.toHaveProperty('session');
    expect(pause?.programme).toMatchObject({
      ID_PROG: 104,
      session: expect.objectContaining({ LIBELLE_SESSION: expect.stringMatching(/^Pause/) }),
      salle: expect.objectContaining({ LIBELLE_SAL: 'Espace Bellecour' }),
    });
  });

  it('writes one type in another case, and an author without a title', async () => {
    const slots = slotsOf(await data('api/programme', takeSkip));
    const opening = byId(slots, 'ID_PROG', 102)?.session as Json;
    expect(opening.type_session).toMatchObject({ LIBELLE_TYPE_FR: 'Configuration' });
    const themes = (byId(slots, 'ID_PROG', 103)?.session as Json).themes as Json[];
    // The cast to Json only quiets the compiler. If the theme is missing, reading auteurs on the
    // next line throws and the test still fails.
    const pollution = byId(themes, 'ID_THEME', 1001) as Json;
    const haddad = byId(pollution.auteurs as Json[], 'ID_PERS', 7);
    expect(haddad).toMatchObject({ NOM_PERS: 'Haddad' });
    expect(haddad).not.toHaveProperty('TITRE');
    expect(byId(themes, 'ID_THEME', 1002)).toMatchObject({ thematique: null });
    expect(byId(themes, 'ID_THEME', 1003)).toMatchObject({ MOTS_CLES: '' });
    expect(byId(themes, 'ID_THEME', 1004)).toMatchObject({ ABSTRACT: null });
    const speakers = await data('api/conferenciers', takeSkip);
    // The same person, 7, lacks the title in the speakers' list as well as among the authors of
    // the theme above.
    expect(byId(speakers, 'ID_PERS', 7)).not.toHaveProperty('TITRE');
    expect(byId(speakers, 'ID_PERS', 3)).toMatchObject({ EMAIL_PERS: null, PRIX_PERS: null });
    expect((byId(speakers, 'ID_PERS', 4)?.programme as Json[])[0]).not.toHaveProperty('MODERATEUR');
  });

  it('lists days in the order of its own queries, one room on one day only', async () => {
    expect(dates(await data('api/programme', takeSkip))).toEqual([
      '17/03/2027',
      '18/03/2027',
      '19/03/2027',
    ]);
    const rooms = await data('api/getsalles', takeSkip);
    const saone = rooms.find((room) => room.LIBELLE_SAL === 'Salle Saône') as Json;
    expect(dates(saone.programme as Json[])).toEqual(['17/03/2027']);
    const rhone = rooms.find((room) => room.LIBELLE_SAL === 'Salle Rhône') as Json;
    // Newest day first, the reverse of the programme above: the order depends on the endpoint, so
    // a client cannot assume one.
    expect(dates(rhone.programme as Json[])).toEqual(['19/03/2027', '18/03/2027', '17/03/2027']);
    // A room's sittings do not repeat the room.
    expect(slotsOf(rhone.programme as Json[])[0]).not.toHaveProperty('salle');
    const sessions = await data('api/sessions', {});
    const workshop = byId(sessions, 'ID_SESSION', 6) as Json;
    expect(dates(workshop.programme as Json[])).toEqual(['18/03/2027', '17/03/2027']);
    const news = await data('api/news');
    const times = news.map((item) => String(item.created_at));
    // Neither ascending nor descending. The list is copied before sorting because sort and reverse
    // change an array in place.
    expect(times).not.toEqual([...times].sort().reverse());
    expect(times).not.toEqual([...times].sort());
  });

  it('sends pictures null, empty or not at all', async () => {
    // 'none' marks an item without the member, which reading item.image would not tell apart from
    // an undefined value.
    const images = (await data('api/news')).map((item) => ('image' in item ? item.image : 'none'));
    expect(images).toEqual(expect.arrayContaining([null, '', 'none']));
    const partners = await data('api/partenaires', {});
    expect(byId(partners, 'ID_PART', 10)).toMatchObject({ LOGO_PART: null });
    const texts = await data('api/messageconference');
    expect(texts.find((text) => text.CODE_MENU_PERSO === 'COMITE')).toMatchObject({ IMAGE: null });
  });

  it.each([
    ['api/news', undefined, 'application/json'],
    ['api/messageconference', undefined, 'text/html; charset=UTF-8'],
    ['api/infoconference', undefined, 'application/json;charset=UTF-8'],
  ])('answers %s as %s, in UTF-8', async (endpoint, body, contentType) => {
    const answer = await raw(endpoint, body);
    // The comparison is exact, down to the space after the semicolon, which one of these types has
    // and another lacks.
    expect(answer.contentType).toBe(contentType);
    // With fatal set, decoding throws on bytes that are not UTF-8. The pattern asks for a
    // non-ASCII character, since plain ASCII would prove nothing about the encoding.
    expect(new TextDecoder('utf-8', { fatal: true }).decode(answer.bytes)).toMatch(/[éè’]/);
  });

  it('answers 201 where it creates something', async () => {
    // The helper expects 201 from each saved slot, so this test covers saveprogramme as well as
    // savenote.
    const device = await deviceWithSlots();
    const note = await raw('api/savenote', { ID_SESSION: '3', note: 'à relire', device });
    expect(note.status).toBe(201);
    expect(note.answer.success).toBe(true);
  });

  it('honours take and skip on the programme and the personal programme', async () => {
    // Skipping one drops 17/03, and taking two leaves the other two days.
    expect(dates(await data('api/programme', { take: '2', skip: '1' }))).toEqual([
      '18/03/2027',
      '19/03/2027',
    ]);
    expect(dates(await data('api/programme', takeSkip))).toHaveLength(3);
    expect(dates(await data('api/programme', {}))).toHaveLength(3);
    const device = await deviceWithSlots();
    const saved = await data('api/listprogramme', { take: '5', skip: '0', device });
    expect(dates(saved)).toEqual(['17/03/2027', '18/03/2027']);
    // Skip counts days here too: of the two days saved, passing over one leaves one.
    expect(await data('api/listprogramme', { take: '1', skip: '1', device })).toHaveLength(1);
    // A saved slot: null where our own server leaves the session out, its details under it.
    expect(slotsOf(saved)[0]).toMatchObject({
      session: null,
      programme: expect.objectContaining({ session: expect.any(Object) }),
    });
  });

  it('adds members the app does not read', async () => {
    // toMatchObject ignores members that are not named, so the answer may hold more than these
    // two.
    expect(await data<Json>('api/infoconference')).toMatchObject({ ID_CONGRES: 3, LOGO: null });
  });
});
