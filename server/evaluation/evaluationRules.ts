// What an evaluation of a slot may be, and when one may be given: from the slot's start (the
// end is often unknown, and a phone's clock may run ahead) until the evaluation closes.
import { TZDate } from '@date-fns/tz';

import { slotMoment } from '../answers/congressTime';
import { loneSurrogate } from '../api/bodyRequests';
import type { CongressInfo, Slot } from '../data/model';
import type { RequestBody } from '../http/body';

/** The five scores' names, 1 to 5. */
export const evaluationScale = [
  'Pas du tout satisfait',
  'Peu satisfait',
  'Moyennement satisfait',
  'Satisfait',
  'Très satisfait',
] as const;

/** The score of "Je n'y étais pas". */
export const notThereScore = 0;

export const commentMaxLength = 1000;

/** Days after the congress's last one during which attendees may still evaluate. */
const openDaysAfter = 14;

/**
 * When evaluation closes, in milliseconds: midnight in the congress's zone, two weeks after its
 * last day ("DATE_FIN", dd/mm/yyyy); null when that day cannot be read.
 */
export function evaluationClosesAt(info: CongressInfo, timeZone: string): number | null {
  if (slotMoment(info.DATE_FIN, '00:00', timeZone) === null) return null;
  const [day, month, year] = info.DATE_FIN.split('/').map(Number) as [number, number, number];
  return new TZDate(year, month - 1, day + 1 + openDaysAfter, timeZone).getTime();
}

export const evaluationMessages = {
  score: 'SCORE doit être "1" à "5", ou "0" pour « Je n\'y étais pas ».',
  comment: 'COMMENTAIRE doit être un texte.',
  commentTooLong: `Commentaire trop long (${commentMaxLength} caractères au plus).`,
  badComment: 'Texte du commentaire illisible.',
  notStarted: "Cette session n'a pas encore commencé.",
  closed: "L'évaluation est close.",
  unknownDevice: "Appareil inconnu : ouvrez d'abord l'application.",
};

// Control characters other than tab and line breaks are no one's typing, and would travel into
// every spreadsheet.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/** The score and comment a body gives, or why it gives none that may be kept. */
export function evaluationOf(
  body: RequestBody,
): { score: number; comment: string } | { error: string } {
  const score = body.SCORE;
  const scoreText = typeof score === 'number' || typeof score === 'string' ? String(score) : '';
  if (!/^[0-5]$/.test(scoreText)) return { error: evaluationMessages.score };
  // No comment is the empty one.
  const text = body.COMMENTAIRE ?? '';
  if (typeof text !== 'string') return { error: evaluationMessages.comment };
  if (loneSurrogate.test(text) || controlCharacter.test(text))
    return { error: evaluationMessages.badComment };
  if (text.length > commentMaxLength) return { error: evaluationMessages.commentTooLong };
  return { score: Number(scoreText), comment: text };
}

/** Why the slot cannot be evaluated at `now`, or null when it can. */
export function closedReason(
  slot: Slot,
  now: number,
  closesAt: number | null,
  timeZone: string,
): string | null {
  const start = slotMoment(slot.DATE_PROG, slot.HEURE_PROG, timeZone);
  // A slot whose start cannot be read may be evaluated at any time before the close.
  if (start !== null && now < start) return evaluationMessages.notStarted;
  if (closesAt !== null && now > closesAt) return evaluationMessages.closed;
  return null;
}
