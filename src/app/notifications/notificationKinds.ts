// Every kind of notification the app shows, in one table: its channel, what its payload holds
// and how it is read back, the identifiers it takes, and what a tap on it opens. A tap on a
// notification the app showed and on a push message the system showed while the app was closed
// both go through `openTapped`.
import type { SlotChange } from '#/app/agenda/slotChange';

import {
  changeChannelKey,
  evaluationChannelKey,
  infoChannelKey,
  reminderChannelKey,
} from './channels';

/** The identifiers `first` to `first + size - 1`. */
interface IdRange {
  first: number;
  size: number;
}

/** A local notification's payload, or the data of a push message. */
type Payload = Readonly<Record<string, unknown>>;

interface NotificationKind<Facts> {
  /** The payload's "type". */
  type: string;
  channelKey: string;
  ids: IdRange;
  /** The kind's facts in a payload; null for a payload of another kind or one unreadable. */
  read(payload: Payload): Facts | null;
  write(facts: Facts): Record<string, string>;
  /** What a tap on the notification opens. */
  open(facts: Facts): Promise<void>;
}

// The ranges never overlap and all fit in a signed 32-bit integer, as Android needs. Random
// identifiers stay below the first range derived from server data; 1 750 000 000 to
// 2 147 483 647 are free for the kinds to come.
const announcementIds: IdRange = { first: 0, size: 1_000_000_000 };
const reminderIds: IdRange = { first: 1_000_000_000, size: 250_000_000 };
const programmeChangeIds: IdRange = { first: 1_250_000_000, size: 250_000_000 };
const evaluationPromptIds: IdRange = { first: 1_500_000_000, size: 250_000_000 };

/**
 * The identifier in `range` for a key the server gave (a slot's "ID_PROG"): any whole number,
 * negative or beyond the range's size, lands in it.
 */
export function idIn(range: IdRange, key: number): number {
  return range.first + (((key % range.size) + range.size) % range.size);
}

export function inRange(range: IdRange, id: number): boolean {
  return Number.isInteger(id) && id >= range.first && id < range.first + range.size;
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : null;

/** A whole number written as decimal text (a push message may carry it as a number). */
export function wholeNumberOf(value: unknown): number | null {
  const text = textOf(value);
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

interface Announcement {
  title: string;
  content: string;
}

/** A congress push message, shown as it came. A tap opens no particular screen. */
export const announcementKind: NotificationKind<Announcement> = {
  type: 'info',
  channelKey: infoChannelKey,
  ids: announcementIds,
  read: (payload) => {
    if (payload.type !== 'info') return null;
    const { title, content } = payload;
    return typeof title === 'string' && typeof content === 'string' ? { title, content } : null;
  },
  write: ({ title, content }) => ({ type: 'info', title, content }),
  open: async () => {},
};

interface ReminderFacts {
  /** The slot's "ID_PROG". */
  slot: number;
}

/** Before a saved slot. A tap opens the slot's details from the personal programme. */
export const reminderKind: NotificationKind<ReminderFacts> = {
  type: 'reminder',
  channelKey: reminderChannelKey,
  ids: reminderIds,
  read: (payload) => {
    if (payload.type !== 'reminder') return null;
    const slot = wholeNumberOf(payload.slot);
    return slot === null ? null : { slot };
  },
  write: ({ slot }) => ({ type: 'reminder', slot: String(slot) }),
  // Its code loads with the first such tap.
  open: async ({ slot }) => (await import('./savedSlotTap')).openSavedSlot(slot),
};

export interface ProgrammeChangeFacts extends SlotChange {
  /** The change's identifier on the server. */
  change: number;
  /** The slot's "ID_PROG". */
  slot: number;
}

const programmeChangeType = 'programme_change';

/**
 * A saved slot moved, cancelled or restored, as the server's push message tells it (its data, all
 * texts). One slot has one identifier, so that a newer change replaces the older one. A tap opens
 * the slot's details from the personal programme, with the change.
 */
export const programmeChangeKind: NotificationKind<ProgrammeChangeFacts> = {
  type: programmeChangeType,
  channelKey: changeChannelKey,
  ids: programmeChangeIds,
  read: (payload) => {
    if (payload.type !== programmeChangeType) return null;
    const slot = wholeNumberOf(payload.ID_PROG);
    if (slot === null) return null;
    const text = (key: string) => textOf(payload[key]) ?? '';
    return {
      change: wholeNumberOf(payload.change) ?? 0,
      slot,
      kind: text('kind'),
      title: text('LIBELLE_SESSION'),
      before: {
        date: text('AVANT_DATE_PROG'),
        time: text('AVANT_HEURE_PROG'),
        room: text('AVANT_LIBELLE_SAL'),
      },
      after: { date: text('DATE_PROG'), time: text('HEURE_PROG'), room: text('LIBELLE_SAL') },
      cancelled: text('ANNULE') === 'true',
    };
  },
  write: ({ change, slot, kind, title, before, after, cancelled }) => ({
    type: programmeChangeType,
    change: String(change),
    kind,
    ID_PROG: String(slot),
    LIBELLE_SESSION: title,
    DATE_PROG: after.date,
    HEURE_PROG: after.time,
    LIBELLE_SAL: after.room,
    ANNULE: String(cancelled),
    AVANT_DATE_PROG: before.date,
    AVANT_HEURE_PROG: before.time,
    AVANT_LIBELLE_SAL: before.room,
  }),
  open: async (facts) =>
    (await import('./savedSlotTap')).openSavedSlot(facts.slot, { change: facts }),
};

interface EvaluationPromptFacts {
  /** The slot's "ID_PROG". */
  slot: number;
}

const evaluationPromptType = 'evaluation';

/**
 * At a saved slot's end, on a server that offers evaluation: "Session terminée". A tap opens the
 * slot's details from the personal programme, at the evaluation card.
 */
export const evaluationPromptKind: NotificationKind<EvaluationPromptFacts> = {
  type: evaluationPromptType,
  channelKey: evaluationChannelKey,
  ids: evaluationPromptIds,
  read: (payload) => {
    if (payload.type !== evaluationPromptType) return null;
    const slot = wholeNumberOf(payload.slot);
    return slot === null ? null : { slot };
  },
  write: ({ slot }) => ({ type: evaluationPromptType, slot: String(slot) }),
  open: async ({ slot }) =>
    (await import('./savedSlotTap')).openSavedSlot(slot, { toEvaluate: true }),
};

/** A kind with the type of its facts hidden, so that every kind sits in one list. */
interface KindEntry {
  type: string;
  channelKey: string;
  ids: IdRange;
  /** The tap's action for a payload of this kind, or null. */
  tap(payload: Payload): (() => Promise<void>) | null;
}

function entryOf<Facts>(kind: NotificationKind<Facts>): KindEntry {
  const { type, channelKey, ids } = kind;
  return {
    type,
    channelKey,
    ids,
    tap: (payload) => {
      const facts = kind.read(payload);
      return facts === null ? null : () => kind.open(facts);
    },
  };
}

export const notificationKinds: readonly KindEntry[] = [
  entryOf(announcementKind),
  entryOf(reminderKind),
  entryOf(programmeChangeKind),
  entryOf(evaluationPromptKind),
];

/** Opens what a tap on the notification opens; nothing for a payload of no kind. */
export async function openTapped(payload: Payload): Promise<void> {
  for (const kind of notificationKinds) {
    const tap = kind.tap(payload);
    if (tap) return tap();
  }
}
