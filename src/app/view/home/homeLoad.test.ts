/*
 * Checks the home load with the network, the toast and the log replaced by mocks, while the
 * reading of the answers stays real. Each test sets the programme's answer for one call, then
 * looks at the returned data and at what the attendee was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { endpoints } from '#/app/api/endpoints';
import { RequestError } from '#/app/api/RequestError';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the functions their factories use must
 * be hoisted as well, or they would not exist yet.
 */
const requestProgramme = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
const fetchGet = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
const showErrortoast = vi.hoisted(() => vi.fn(async (_message?: string) => {}));
const debugLog = vi.hoisted(() => vi.fn());

vi.mock('#/app/api/programmeRequest', () => ({ requestProgramme }));
vi.mock('#/app/api/apiManagerInstance', () => ({ apiManager: { fetchGet } }));
vi.mock('#/helpers/helper', () => ({ showErrortoast }));
vi.mock('#/lib/debugLog', () => ({ debugLog }));

const { loadHome, unreadableProgramme } = await import('./homeLoad');

const day = { ID_PROG: 1, DATE_PROG: '17/03/2027', M: [], S: [] };
const info = { success: true, data: { THEME_CONGRES: 'Pneumologie' } };

beforeEach(() => {
  // Clears the recorded calls, so that "not called" speaks of the current test alone.
  vi.clearAllMocks();
  fetchGet.mockResolvedValue(info);
});

describe('the home screen load', () => {
  it('keeps the programme, then the information', async () => {
    requestProgramme.mockResolvedValueOnce({ success: true, data: [day] });
    const home = await loadHome();
    expect(home.programs.map((program) => program.idProg)).toEqual([1]);
    expect(home.info).toEqual(info.data);
    expect(showErrortoast).not.toHaveBeenCalled();
  });

  it('tells a failed request by its own text', async () => {
    requestProgramme.mockRejectedValueOnce(new RequestError(endpoints.programme.path));
    expect(await loadHome()).toEqual({ programs: [], info: {} });
    expect(showErrortoast).toHaveBeenCalledWith(
      'Exception: Failed to load ressource at url api/programme',
    );
    // The information is requested only after a readable programme, so a failed one ends the load
    // with a single request.
    expect(fetchGet).not.toHaveBeenCalled();
  });

  // The last column is the place of the first unreadable value: in `[day, null]` the day at index
  // 1 is null, so reading its first field fails at `data[1].ID_PROG`.
  it.each([
    [
      'a slot whose session has a text identifier',
      [{ ...day, M: [{ ID_PROG: 2, session: { ID_SESSION: '7' } }] }],
      'data[0].M[0].session.ID_SESSION',
    ],
    ['a null day', [day, null], 'data[1].ID_PROG'],
    ['a null slot', [{ ...day, S: [null] }], 'data[0].S[0].ID_PROG'],
  ])('tells %s in words, and logs where it is', async (_, data, path) => {
    requestProgramme.mockResolvedValueOnce({ success: true, data });
    expect(await loadHome()).toEqual({ programs: [], info: {} });
    expect(showErrortoast).toHaveBeenCalledWith(unreadableProgramme);
    expect(debugLog).toHaveBeenCalledWith('unreadable answer', expect.stringContaining(path));
  });

  // Only the boolean `true` counts as success: a missing value or the text "true" is refused, even
  // with a valid day beside it.
  it.each([
    ['no success', { data: [day] }],
    ['a success that is a text', { success: 'true', data: [day] }],
    ['the empty-body substitute', { message: 'empty body' }],
  ])('tells an envelope with %s in words', async (_, answer) => {
    requestProgramme.mockResolvedValueOnce(answer);
    await loadHome();
    expect(showErrortoast).toHaveBeenCalledWith(unreadableProgramme);
  });

  // Guards the wording itself: the attendee's text must name the programme and suggest a retry,
  // while technical details stay in the log.
  it('says what happened and what to do, without key paths or class names', () => {
    expect(unreadableProgramme).toMatch(/programme/);
    expect(unreadableProgramme).toMatch(/Réessayez/);
    expect(unreadableProgramme).not.toMatch(/RecordError|data\[|ID_|\.session/);
  });
});
