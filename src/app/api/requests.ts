// The bodies of the congress server's requests. Every value is a JSON text, identifiers in
// decimal digits, members in the order the server expects.

/** {"take": "5", "skip": "0"}: the app always asks for the first page. */
export function takeSkip(): string {
  return JSON.stringify({ take: '5', skip: '0' });
}

export function emptyBody(): string {
  return '{}';
}

/** The personal programme of a device; a device without identifier is sent as "null". */
export function listProgrammeBody(device: string | null): string {
  return JSON.stringify({ take: '5', skip: '0', device: String(device) });
}

/** Adds or removes one slot of the personal programme. */
export function programmeItemBody(device: string | null, idProg: number | null): string {
  return JSON.stringify({ device, ID_PROG: String(idProg) });
}

export function saveNoteBody(
  idSession: number | null,
  note: string,
  device: string | null,
): string {
  return JSON.stringify({ ID_SESSION: String(idSession), note, device });
}

export function notesBody(device: string | null): string {
  return JSON.stringify({ device });
}
