import { apiManager } from '#/app/api/apiManagerInstance';
import { readDataObject, readSuccess } from '#/app/api/envelope';
import { failureText, logUnreadable } from '#/app/api/failureText';
import { loadList } from '#/app/api/loadList';
import { requestProgramme } from '#/app/api/programmeRequest';
import { Program } from '#/app/modal/Program';
import { showErrortoast } from '#/helpers/helper';
import { debugLog } from '#/lib/debugLog';

import type { CongressInfo } from './congressInfo';

export interface HomeData {
  programs: Program[];
  info: CongressInfo;
}

export const unreadableProgramme =
  "Le programme envoyé par le serveur du congrès est illisible. Réessayez dans quelques minutes ; si cela continue, signalez-le à l'accueil du congrès.";

/** The congress information; on any failure the default error toast and an empty map. */
export async function loadCongressInfo(): Promise<CongressInfo> {
  try {
    const answer = await apiManager.fetchGet('api/infoconference');
    if (readSuccess(answer)) return readDataObject(answer);
  } catch (error) {
    logUnreadable(error);
  }
  void showErrortoast();
  return {};
}

/** The programme, then (only when it was read) the congress information. */
export async function loadHome(): Promise<HomeData> {
  const programs = await loadList({
    request: requestProgramme,
    read: Program.fromMap,
    // What went wrong, in words the attendee and the congress's help desk can act on.
    onFailed: (error) => void showErrortoast(failureText(error, unreadableProgramme)),
  });
  if (!programs) return { programs: [], info: {} };
  debugLog('programs.length', programs.length);
  return { programs, info: await loadCongressInfo() };
}
