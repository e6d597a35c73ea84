import { apiManager } from '#/app/api/apiManagerInstance';
import { readDataObject, readSuccess } from '#/app/api/envelope';
import { loadList } from '#/app/api/loadList';
import { requestProgramme } from '#/app/api/programmeRequest';
import { Program } from '#/app/modal/Program';
import { debugLog } from '#/helpers/debugLog';
import { showErrortoast } from '#/helpers/helper';

import type { CongressInfo } from './congressInfo';

export interface HomeData {
  programs: Program[];
  info: CongressInfo;
}

/** The congress information; on any failure the default error toast and an empty map. */
export async function loadCongressInfo(): Promise<CongressInfo> {
  try {
    const answer = await apiManager.fetchGet('api/infoconference');
    if (readSuccess(answer)) return readDataObject(answer);
  } catch {
    // falls through to the toast
  }
  void showErrortoast();
  return {};
}

/** The programme, then (only when it was read) the congress information. */
export async function loadHome(): Promise<HomeData> {
  const programs = await loadList({
    request: requestProgramme,
    read: Program.fromMap,
    // The failure's own text: the attendee and the support desk see what went wrong.
    onFailed: (error) => void showErrortoast(String(error)),
  });
  if (!programs) return { programs: [], info: {} };
  debugLog('programs.length', programs.length);
  return { programs, info: await loadCongressInfo() };
}
