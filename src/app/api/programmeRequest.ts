import type { Program } from '#/app/modal/Program';
import { onModuleStateReset } from '#/lib/moduleState';

import { apiManager } from './apiManagerInstance';
import { readRecords } from './endpointRequest';
import { endpoints } from './endpoints';
import type { ListAnswer } from './listAnswer';

let early: Promise<ListAnswer<Program>> | null = null;
onModuleStateReset(() => (early = null));

const readProgramme = () =>
  readRecords(apiManager, endpoints.programme, [], { reader: endpoints.programme.answer });

/**
 * Sends the first home screen's programme request while the splash screen shows, and reads its
 * answer as it arrives, in slices that leave the splash free to move. The home screen still says
 * what went wrong itself.
 */
export function requestProgrammeEarly(): void {
  if (early) return;
  early = readProgramme();
  // Read, or failed, by the home screen; not an unhandled rejection meanwhile.
  early.catch(() => {});
}

/** The programme's answer: the early reading for the first home screen, a new one after it. */
export function requestProgramme(): Promise<ListAnswer<Program>> {
  const reading = early ?? readProgramme();
  early = null;
  return reading;
}
