import { apiManager } from './apiManagerInstance';
import { send } from './endpointRequest';
import { endpoints } from './endpoints';

let early: Promise<unknown> | null = null;

const sendProgramme = () => send(apiManager, endpoints.programme);

/**
 * Sends the first home screen's programme request while the splash screen shows, so that its
 * answer is on its way when the home screen opens. The home screen still reads the answer, and
 * says what went wrong, itself.
 */
export function requestProgrammeEarly(): void {
  if (early) return;
  early = sendProgramme();
  // Read, or failed, by the home screen; not an unhandled rejection meanwhile.
  early.catch(() => {});
}

/** The programme's answer: the early request for the first home screen, a new one after it. */
export function requestProgramme(): Promise<unknown> {
  const request = early ?? sendProgramme();
  early = null;
  return request;
}
