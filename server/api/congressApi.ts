import { type Context, Hono } from 'hono';

import { type AnswerShapes, pageOf, pageOfList, shapedData } from '../answers/answerShape';
import { congressClock } from '../answers/congressTime';
import { programmeDays, programmeEntry, savedSubProgram } from '../answers/programme';
import { PublicAnswers, type PublicEndpointName, publicEndpoints } from '../answers/publicAnswers';
import type { JsonObject, JsonValue, Slot } from '../data/model';
import { deviceOf, identifierOf, isPushToken, maxTokenBytes, type RequestBody } from '../http/body';
import { clientAddress } from '../http/clientAddress';
import { acceptedEncoding } from '../http/compression';
import { encodedJson, fail, jsonText, succeed } from '../http/envelope';
import { RateLimit } from '../http/rateLimit';
import type { DeviceStore, StoredNote } from '../store/deviceStore';
import { type StorageBudget, storedBytes } from '../store/storageBudget';
import { bodyMessages, loneSurrogate, withBody, withinBudget } from './bodyRequests';
import { NotesAnswers } from './notesAnswers';

/**
 * slots and notes are counts per device; noteLength is compared with the string's length, in
 * UTF-16 units, so an emoji outside the basic plane counts as two.
 */
export interface DeviceLimits {
  slots: number;
  notes: number;
  noteLength: number;
}

/** What one device may keep: far above what an attendee writes, far below what fills a disk. */
export const deviceLimits: DeviceLimits = { slots: 1000, notes: 500, noteLength: 10_000 };

/**
 * The bytes of notes answers one address may read in a minute: thousands of an attendee's, a
 * few of the largest a device may hold.
 */
const notesReadBytesPerAddressPerMinute = 64 * 1024 * 1024;

/**
 * New devices one address may add in an hour: a congress's Wi-Fi puts thousands of phones behind
 * one, half of a congress of 10,000 in its first hour. What they may store is bounded apart.
 */
export const defaultNewDevicesPerAddressPerHour = 5000;

/**
 * Built for each API from the limits in force, so the numbers quoted to the user match those
 * applied.
 */
const limitMessages = (limits: DeviceLimits) => ({
  tooManySlots: `Programme personnel complet (${limits.slots} créneaux au plus).`,
  tooManyNotes: `Trop de notes pour cet appareil (${limits.notes} au plus).`,
  noteTooLong: `Note trop longue (${limits.noteLength} caractères au plus).`,
});

const messages = {
  ...bodyMessages,
  badNote: 'Texte de la note illisible.',
  unknownSession: 'Session inconnue (ID_SESSION).',
  missingNote: 'Texte de la note manquant.',
  badToken: `Jeton de notification invalide (texte de ${maxTokenBytes} octets au plus).`,
  tooManyDevices: 'Trop de nouveaux appareils depuis cette adresse ; réessayez plus tard.',
  tooManyNoteReads: 'Trop de lectures de notes depuis cette adresse ; réessayez dans une minute.',
};

/** The origin the answers' picture addresses start with, given the request's. */
export type PictureOrigin = (requestOrigin: string) => string;

export interface CongressApiOptions {
  limits?: DeviceLimits;
  shapes?: AnswerShapes;
  newDevicesPerAddressPerHour?: number;
  /** What devices and addresses have stored today, against what they may. */
  budget: StorageBudget;
  /** The bytes of notes answers one address may read in a minute. */
  notesReadBytesPerMinute?: number;
  /** The congress's time zone, in which note times are written. */
  timeZone?: string;
  /** The recent changes to a device's saved slots, on a server that offers them. */
  programmeChanges?: (device: string) => JsonValue;
}

/** The congress API, mounted under "/velmora". `current` gives the answers in force. */
export function congressApi(
  current: () => PublicAnswers,
  store: DeviceStore,
  pictureOrigin: PictureOrigin,
  {
    limits = deviceLimits,
    shapes = {},
    newDevicesPerAddressPerHour = defaultNewDevicesPerAddressPerHour,
    budget,
    notesReadBytesPerMinute = notesReadBytesPerAddressPerMinute,
    timeZone,
    programmeChanges,
  }: CongressApiOptions,
): Hono {
  const overLimit = limitMessages(limits);
  const noteTime = congressClock(timeZone);
  const newDevices = new RateLimit(newDevicesPerAddressPerHour, 60 * 60 * 1000);
  const api = new Hono();

  /** Whether the device may store something: one already known, or one its address may add. */
  const admits = (c: Context, device: string) =>
    store.knows(device) || newDevices.take(clientAddress(c));

  /**
   * Carries out a write of `bytes` for the device when it may store, and its budgets and the
   * database have room; otherwise answers why not, having stored nothing.
   */
  function stored(c: Context, device: string, bytes: number, write: () => Response): Response {
    if (!admits(c, device)) return fail(c, messages.tooManyDevices);
    return withinBudget(c, budget, device, bytes, write);
  }

  for (const [name, { method }] of Object.entries(publicEndpoints)) {
    const endpoint = name as PublicEndpointName;
    const shape = current().shapeOf(endpoint);
    const answer = async (c: Context, body?: RequestBody) => {
      const answers = current();
      const origin = pictureOrigin(new URL(c.req.url).origin);
      const page = shape?.paged && body ? answers.pageText(endpoint, origin, pageOf(body)) : null;
      if (page !== null) return jsonText(c, page, shape);
      if (PublicAnswers.isFixed(endpoint)) {
        const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
        return encodedJson(c, await answers.encodedBytes(endpoint, encoding), encoding, shape);
      }
      return jsonText(c, answers.text(endpoint, origin), shape);
    };
    if (method === 'GET') api.get(`/${name}`, (c) => answer(c));
    else api.post(`/${name}`, withBody(answer));
  }

  /** A device's answer, as this server shapes it. */
  const shaped = (c: Context, endpoint: string, data: JsonValue) =>
    succeed(c, shapedData(shapes[endpoint], data), shapes[endpoint]);

  /** The device and the known slot a body names, or the reason it names none. */
  function deviceSlot(body: RequestBody): { device: string; slot: Slot } | { error: string } {
    const device = deviceOf(body);
    const idProg = identifierOf(body, 'ID_PROG');
    const slot = idProg === undefined ? undefined : current().index.slot(idProg);
    if (!device) return { error: messages.missingDevice };
    if (!slot) return { error: messages.unknownSlot };
    return { device, slot };
  }

  api.post(
    '/api/saveprogramme',
    withBody((c, body) => {
      const target = deviceSlot(body);
      if ('error' in target) return fail(c, target.error);
      const saved = store.savedSlots(target.device);
      const answer = () => shaped(c, 'api/saveprogramme', programmeEntry(target.slot));
      if (saved.includes(target.slot.ID_PROG)) return answer();
      if (saved.length >= limits.slots) return fail(c, overLimit.tooManySlots);
      return stored(c, target.device, storedBytes(target.device), () => {
        store.saveSlot(target.device, target.slot.ID_PROG);
        return answer();
      });
    }),
  );

  api.post(
    '/api/deleteprogramme',
    withBody((c, body) => {
      const target = deviceSlot(body);
      if ('error' in target) return fail(c, target.error);
      store.deleteSlot(target.device, target.slot.ID_PROG);
      return shaped(c, 'api/deleteprogramme', programmeEntry(target.slot));
    }),
  );

  api.post(
    '/api/listprogramme',
    withBody((c, body) => {
      // A device without an identifier has saved nothing.
      if (body.device === 'null') return shaped(c, 'api/listprogramme', []);
      const device = deviceOf(body);
      if (!device) return fail(c, messages.missingDevice);
      const saved = new Set(store.savedSlots(device));
      const { index } = current();
      const slots = index.slots.filter((slot) => saved.has(slot.ID_PROG));
      const days = programmeDays(slots, (slot) => savedSubProgram(index, slot));
      const paged = shapes['api/listprogramme']?.paged;
      return shaped(c, 'api/listprogramme', paged ? pageOfList(days, pageOf(body)) : days);
    }),
  );

  function noteAnswer(note: StoredNote): JsonObject {
    const { index } = current();
    return {
      id: note.id,
      note: note.note,
      device: note.device,
      created_at: noteTime(new Date(note.createdAt)),
      session: index.session(note.idSession) ? index.sessionRecord(note.idSession) : null,
    };
  }

  api.post(
    '/api/savenote',
    withBody((c, body) => {
      const device = deviceOf(body);
      if (!device) return fail(c, messages.missingDevice);
      const idSession = identifierOf(body, 'ID_SESSION');
      if (idSession === undefined || !current().index.session(idSession)) {
        return fail(c, messages.unknownSession);
      }
      const { note } = body;
      if (typeof note !== 'string') return fail(c, messages.missingNote);
      if (loneSurrogate.test(note)) return fail(c, messages.badNote);
      if (note.length > limits.noteLength) return fail(c, overLimit.noteTooLong);
      if (store.noteCount(device) >= limits.notes) return fail(c, overLimit.tooManyNotes);
      return stored(c, device, storedBytes(device, note), () => {
        const saved = store.addNote(device, idSession, note);
        notesAnswers.changed(device);
        return shaped(c, 'api/savenote', noteAnswer(saved));
      });
    }),
  );

  // A device's notes are read far more often than it writes one: each answer is kept until then.
  const notesAnswers = new NotesAnswers((device) =>
    shapedData(shapes['api/notes'], store.notes(device).map(noteAnswer)),
  );
  const notesReads = new RateLimit(notesReadBytesPerMinute, 60_000);

  api.post(
    '/api/notes',
    withBody(async (c, body) => {
      const device = deviceOf(body);
      if (!device) return fail(c, messages.missingDevice);
      const address = clientAddress(c);
      if (!notesReads.allows(address)) return fail(c, messages.tooManyNoteReads);
      const accepted = acceptedEncoding(c.req.header('Accept-Encoding'));
      const { body: answer, encoding } = await notesAnswers.bytes(device, accepted);
      if (!notesReads.take(address, answer.length)) return fail(c, messages.tooManyNoteReads);
      return encodedJson(c, answer, encoding, shapes['api/notes']);
    }),
  );

  api.post(
    '/api/savetoken',
    withBody((c, body) => {
      const device = deviceOf(body);
      if (!device) return fail(c, messages.missingDevice);
      const token = body.token ?? null;
      if (token !== null && (typeof token !== 'string' || !isPushToken(token))) {
        return fail(c, messages.badToken);
      }
      return stored(c, device, storedBytes(device, token ?? ''), () => {
        store.saveToken(device, token);
        return shaped(c, 'api/savetoken', { device, token });
      });
    }),
  );

  if (programmeChanges) {
    api.post(
      '/api/programmechanges',
      withBody((c, body) => {
        const device = deviceOf(body);
        if (!device) return fail(c, messages.missingDevice);
        return shaped(c, 'api/programmechanges', programmeChanges(device));
      }),
    );
  }

  api.all('*', (c) => fail(c, 'Adresse inconnue.', 404));

  return api;
}
