import { endpoints } from '#/app/api/endpoints';
import { failureText } from '#/app/api/failureText';
import { loadData } from '#/app/api/loadData';
import { requestProgramme } from '#/app/api/programmeRequest';
import type { Program } from '#/app/modal/Program';
import { showErrortoast } from '#/helpers/helper';
import { debugLog } from '#/lib/debugLog';

import type { CongressInfo } from './congressInfo';

export interface HomeData {
  programs: Program[];
  info: CongressInfo;
}

export const unreadableProgramme =
  'Le programme envoyé par le serveur du congrès est illisible. Réessayez dans quelques minutes ; si cela continue, signalez-le à l’accueil du congrès.';

/** The congress information; on any failure the default error toast and an empty map. */
export async function loadCongressInfo(): Promise<CongressInfo> {
  return (await loadData(endpoints.infoconference)) ?? {};
}

/** The programme, then (only when it was read) the congress information. */
export async function loadHome(): Promise<HomeData> {
  const programs = await loadData(endpoints.programme, {
    sent: requestProgramme,
    // What went wrong, in words the attendee and the congress's help desk can act on.
    onFailed: (error) => void showErrortoast(failureText(error, unreadableProgramme)),
  });
  if (!programs) return { programs: [], info: {} };
  debugLog('programs.length', programs.length);
  return { programs, info: await loadCongressInfo() };
}
