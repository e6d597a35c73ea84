// The congress lists that several screens load, each with the default error toast on failure.
import { Conferencier } from '#/app/modal/Conferencier';
import { Note } from '#/app/modal/Note';
import { Salle } from '#/app/modal/Salle';
import { debugLog } from '#/lib/debugLog';

import { apiManager } from './apiManagerInstance';
import { getCurrentUser } from './currentDevice';
import { loadList } from './loadList';
import { notesBody, takeSkip } from './requests';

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
