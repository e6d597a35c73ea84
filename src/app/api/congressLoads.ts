// The congress lists that several screens load, each with the default error toast on failure.
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Evaluation } from '#/app/modal/Evaluation';
import type { Note } from '#/app/modal/Note';
import type { Program } from '#/app/modal/Program';
import type { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import type { Salle } from '#/app/modal/Salle';
import { debugLog } from '#/lib/debugLog';

import { apiManager } from './apiManagerInstance';
import { getCurrentUser } from './currentDevice';
import { endpoints } from './endpoints';
import type { FirstScreenful } from './listAnswer';
import { loadData, type LoadOptions } from './loadData';

/** Every speaker with the speaker's interventions. */
export function getConferenciers(
  onFirst?: FirstScreenful<Conferencier>,
): Promise<Conferencier[] | null> {
  return loadData(endpoints.conferenciers, { onFirst });
}

/** Every room with its programme days. */
export async function getSalles(onFirst?: FirstScreenful<Salle>): Promise<Salle[] | null> {
  const rooms = await loadData(endpoints.getsalles, { onFirst });
  if (rooms) debugLog('programs.length', rooms.length);
  return rooms;
}

/**
 * This device's notes, newest first as the server keeps them. Before the device is registered
 * there are none to ask for: nothing is sent and nothing is shown.
 */
export async function getNotes(): Promise<Note[] | null> {
  const user = getCurrentUser();
  if (!user) return [];
  return loadData(endpoints.notes, { args: () => [user.device] });
}

/** What a load does when it fails; the default error toast unless given. */
export type LoadFailures = Pick<
  LoadOptions<typeof endpoints.listprogramme>,
  'onRefused' | 'onFailed'
>;

/** The days of the slots this device saved, as the server keeps them. */
export async function getMyPrograms(failures: LoadFailures = {}): Promise<Program[] | null> {
  const days = await loadData(endpoints.listprogramme, {
    args: async () => [await apiManager.getDeviceId()],
    ...failures,
  });
  if (days) debugLog('programs.length', days.length);
  return days;
}

/** The last day's changes to the slots this device saved, newest first, as the server tells. */
export function getProgrammeChanges(
  failures: LoadFailures = {},
): Promise<ProgrammeChange[] | null> {
  return loadData(endpoints.programmechanges, {
    args: async () => [await apiManager.getDeviceId()],
    ...failures,
  });
}

/**
 * This device's evaluations of the slots, on a server that offers evaluation. Before the device
 * is registered it has none: nothing is sent.
 */
export async function getEvaluations(failures: LoadFailures = {}): Promise<Evaluation[] | null> {
  const user = getCurrentUser();
  if (!user) return [];
  return loadData(endpoints.evaluations, { args: () => [user.device], ...failures });
}
