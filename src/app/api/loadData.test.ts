/*
 * Drives `loadData` on the poster endpoint with a faked `fetchPost` and a faked error toast. One
 * answer must come back as a typed record without a toast; three unusable ones must end as null
 * with one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { endpoints } from './endpoints';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * hoisted as well.
 */
const fetchPost = vi.hoisted(() => vi.fn<(path: string, body: string) => Promise<unknown>>());
const showErrortoast = vi.hoisted(() => vi.fn(async (_message?: string) => {}));

vi.mock('./apiManagerInstance', async () => ({
  apiManager: (await import('./testing/withReadList')).withReadList({ fetchPost }),
}));
vi.mock('#/helpers/helper', () => ({ showErrortoast }));

const { loadData } = await import('./loadData');

beforeEach(() => vi.clearAllMocks());

describe('an answer of one record', () => {
  const poster = () => loadData(endpoints.poster, { args: () => [12] });

  it('is read by its reader', async () => {
    fetchPost.mockResolvedValueOnce({
      success: true,
      data: { ID_POSTER: '12', NUMERO_POSTER: 'P-012', pages: [{ id: 1, chemin: 'p1.svg' }] },
    });
    const read = await poster();
    // The body is compared as exact text: the number 12 from `args` has to leave as the quoted
    // "12".
    expect(fetchPost).toHaveBeenCalledWith('api/poster', '{"ID_POSTER":"12"}');
    expect(read).toMatchObject({
      idPoster: 12,
      numeroPoster: 'P-012',
      pages: [{ chemin: 'p1.svg' }],
    });
    expect(showErrortoast).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { success: false, data: null }],
    ['a list for the record', { success: true, data: [{ ID_POSTER: 12 }] }],
    ['a record that does not read', { success: true, data: { ID_POSTER: 12, pages: 'p1.svg' } }],
  ])('%s: nothing, and the default error toast', async (_, answer) => {
    fetchPost.mockResolvedValueOnce(answer);
    expect(await poster()).toBeNull();
    // No argument: the default handler calls the toast without a message.
    expect(showErrortoast).toHaveBeenCalledWith();
  });
});
