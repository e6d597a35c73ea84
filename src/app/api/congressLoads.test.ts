/*
 * Runs getNotes against a mocked fetchPost and a mocked toast, with the real loadData, endpoint
 * table and note reader working in between. The tests share the device record held by the
 * currentDevice module, which setCurrentUser can replace but not clear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { User } from '#/app/modal/User';

import { endpoints } from './endpoints';

/**
 * vi.mock is moved above the imports, so the mocks its factories use have to be hoisted as well.
 */
const fetchPost = vi.hoisted(() => vi.fn<(path: string, body: string) => Promise<unknown>>());
const showErrortoast = vi.hoisted(() => vi.fn(async (_message?: string) => {}));

vi.mock('./apiManagerInstance', () => ({ apiManager: { fetchPost } }));
vi.mock('#/helpers/helper', () => ({ showErrortoast }));

const { getNotes } = await import('./congressLoads');
const { setCurrentUser } = await import('./currentDevice');

const note = {
  id: 4,
  note: 'Relire les cohortes',
  device: 'device-1',
  created_at: '2022-10-03T14:05:00.000000Z',
  session: { ID_SESSION: 3, LIBELLE_SESSION: 'Santé respiratoire' },
};

// Clears the recorded calls; without it, the toast of one failure case would satisfy the check of
// the next.
beforeEach(() => vi.clearAllMocks());

describe('getNotes', () => {
  // Runs first: the device record, once set, stays for the whole process.
  it('without a device record: no request, no toast, no notes', async () => {
    expect(await getNotes()).toEqual([]);
    expect(fetchPost).not.toHaveBeenCalled();
    expect(showErrortoast).not.toHaveBeenCalled();
  });

  it("asks for the record's notes and keeps the server's order", async () => {
    setCurrentUser(new User('token', 'device-1'));
    fetchPost.mockResolvedValueOnce({ success: true, data: [note, { ...note, id: 2 }] });
    const notes = await getNotes();
    expect(fetchPost).toHaveBeenCalledWith(endpoints.notes.path, '{"device":"device-1"}');
    expect(notes?.map((read) => read.id)).toEqual([4, 2]);
    expect(notes?.[0]?.session?.libelleSession).toBe('Santé respiratoire');
  });

  it.each([
    ['refused', () => Promise.resolve({ success: false })],
    ['unreadable', () => Promise.resolve({ success: 'yes', data: [] })],
    ['unreachable', () => Promise.reject(new Error('Failed to load ressource at url api/notes'))],
  ])('%s: the default error toast and no notes', async (_case, answer) => {
    setCurrentUser(new User('token', 'device-1'));
    fetchPost.mockImplementationOnce(answer);
    // A failure gives null, which a caller can tell from the empty list given before registration.
    expect(await getNotes()).toBeNull();
    // Called with no arguments at all, which leaves the wording to showErrortoast.
    expect(showErrortoast).toHaveBeenCalledWith();
  });
});
