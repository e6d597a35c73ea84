/*
 * Checks that one early programme request is shared by the first reader and then forgotten, with a
 * `fetchPost` mock in place of the network. The steps work on the module's single `early` slot, so
 * each expectation depends on the calls before it.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpoints } from './endpoints';

const fetchPost = vi.fn();
vi.mock('./apiManagerInstance', () => ({ apiManager: { fetchPost } }));
/**
 * Imported only once `fetchPost` is initialised, because the mock factory reads that constant as
 * soon as the module under test loads its API manager.
 */
const { requestProgramme, requestProgrammeEarly } = await import('./programmeRequest');

describe('the programme request sent during the splash', () => {
  it('serves the first home screen; a later one asks again; a failure reaches the home screen', async () => {
    fetchPost.mockReturnValueOnce(Promise.reject(new Error('offline')));
    requestProgrammeEarly();
    requestProgrammeEarly();
    expect(fetchPost).toHaveBeenCalledOnce();
    await expect(requestProgramme()).rejects.toThrow('offline');

    fetchPost.mockResolvedValueOnce({ success: true, data: [] });
    await expect(requestProgramme()).resolves.toEqual({ success: true, data: [] });
    expect(fetchPost).toHaveBeenCalledTimes(2);
    expect(fetchPost).toHaveBeenLastCalledWith(endpoints.programme.path, '{"take":"5","skip":"0"}');
  });
});
