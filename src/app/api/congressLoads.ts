// The congress lists that several screens load, each with the default error toast on failure.
import { Conferencier } from '#/app/modal/Conferencier';
import { Note } from '#/app/modal/Note';
import { Program } from '#/app/modal/Program';
import { Salle } from '#/app/modal/Salle';
import { debugLog } from '#/lib/debugLog';

import { apiManager } from './apiManagerInstance';
import { getCurrentUser } from './currentDevice';
import { type ListLoad, loadList } from './loadList';
import { listProgrammeBody, notesBody, takeSkip } from './requests';

/** Every speaker with the speaker's interventions. */
export function getConferenciers(): Promise<Conferencier[] | null> {
  return loadList({
    request: () => apiManager.fetchPost('api/conferenciers', takeSkip()),
    read: Conferencier.fromMap,
  });
}

/** Every room with its programme days. */
export async function getSalles(): Promise<Salle[] | null> {
  const rooms = await loadList({
    request: () => apiManager.fetchPost('api/getsalles', takeSkip()),
    read: Salle.fromMap,
  });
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
  return loadList({
    request: () => apiManager.fetchPost('api/notes', notesBody(user.device)),
    read: Note.fromMap,
  });
}

/** The days of the slots this device saved, as the server keeps them. */
export async function getMyPrograms(
  failures: Pick<ListLoad<Program>, 'onRefused' | 'onFailed'> = {},
): Promise<Program[] | null> {
  const days = await loadList({
    request: async () =>
      apiManager.fetchPost('api/listprogramme', listProgrammeBody(await apiManager.getDeviceId())),
    read: Program.fromMap,
    ...failures,
  });
  if (days) debugLog('programs.length', days.length);
  return days;
}
