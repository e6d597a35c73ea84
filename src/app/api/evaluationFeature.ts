// The members of the server's "evaluation" feature: the names of its five scores, the longest
// comment it keeps, and when it stops taking opinions.
import { type JsonMap, RecordError } from '#/app/modal/read';
import { readIsoDateTime } from '#/helpers/isoDateTime';

export interface EvaluationFeature {
  /** The names of the scores 1 to 5 ("Satisfait" for 4). */
  readonly scale: readonly string[];
  readonly commentMaxLength: number;
  /** After this the server takes no opinion; null when it always does. */
  readonly closesAt: Date | null;
}

const scoreCount = 5;

function scaleOf(member: JsonMap): string[] {
  const { scale } = member;
  const named =
    Array.isArray(scale) &&
    scale.length === scoreCount &&
    scale.every((label) => typeof label === 'string' && label.trim() !== '');
  if (!named) throw new RecordError('scale', `${scoreCount} names`, scale);
  return scale.map((label: string) => label.trim());
}

function commentMaxLengthOf(member: JsonMap): number {
  const { commentMaxLength: length } = member;
  if (typeof length === 'number' && Number.isSafeInteger(length) && length >= 0) return length;
  throw new RecordError('commentMaxLength', 'a whole number', length);
}

// The moment must not depend on the phone's zone: the text names its own.
const withZone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function closesAtOf(member: JsonMap): Date | null {
  const { closesAt } = member;
  if (closesAt === null || closesAt === undefined) return null;
  const read =
    typeof closesAt === 'string' && withZone.test(closesAt.trim())
      ? readIsoDateTime(closesAt)
      : null;
  if (!read) throw new RecordError('closesAt', 'an ISO time with its offset, or null', closesAt);
  return read.instant;
}

export function readEvaluationFeature(member: JsonMap): EvaluationFeature {
  return {
    scale: Object.freeze(scaleOf(member)),
    commentMaxLength: commentMaxLengthOf(member),
    closesAt: closesAtOf(member),
  };
}
