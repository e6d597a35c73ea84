import type { JsonValue } from '../data/model';

/** How one server shapes one answer beyond its data: what our own demo answers never do. */
export interface AnswerShape {
  /** The answer's data as that server writes it; it gets a copy of ours, to change at will. */
  data?: (data: JsonValue) => JsonValue;
  /** 201 where the server says it created something. */
  status?: 201;
  /** The Content-Type header, when it is not "application/json; charset=utf-8". */
  contentType?: string;
  /** The answer is one page of its list, by the request's "take" and "skip". */
  paged?: boolean;
}

/** The shapes of a server's answers, by endpoint ("api/news"); an endpoint not named is ours. */
export type AnswerShapes = Readonly<Record<string, AnswerShape>>;

export const ownShapes: AnswerShapes = {};

/** Our data as the shape writes it; never the data itself, which other answers share. */
export function shapedData(shape: AnswerShape | undefined, data: JsonValue): JsonValue {
  return shape?.data ? shape.data(structuredClone(data)) : data;
}

function count(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export interface Page {
  skip: number;
  take: number;
}

/** The elements `skip` to `skip + take` of a list; the list itself when that is all of it. */
export function pageOfList(data: JsonValue, { skip, take }: Page): JsonValue {
  if (!Array.isArray(data) || (skip === 0 && take >= data.length)) return data;
  return data.slice(skip, skip + take);
}

/**
 * The page a body asks for, as a paged query reads it ("take": "5", "skip": "0"); a body that
 * names no usable "take" asks for the whole list.
 */
export function pageOf(body: Readonly<Record<string, unknown>>): Page {
  const take = count(body.take);
  return take === undefined
    ? { skip: 0, take: Number.POSITIVE_INFINITY }
    : { skip: count(body.skip) ?? 0, take };
}
