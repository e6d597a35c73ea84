import { Conference } from '#/app/modal/Conference';
import { Conferencier } from '#/app/modal/Conferencier';
import { Evaluation } from '#/app/modal/Evaluation';
import { Gallery } from '#/app/modal/Gallery';
import { News } from '#/app/modal/News';
import { Note } from '#/app/modal/Note';
import { Partner } from '#/app/modal/Partner';
import { Poster } from '#/app/modal/Poster';
import { Program } from '#/app/modal/Program';
import { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import { Salle } from '#/app/modal/Salle';
import { Session } from '#/app/modal/Session';
import { SubProgram } from '#/app/modal/SubProgram';

import { type Route, routes } from './endpointRoutes';
import type { ElementParts } from './listAnswer';

/**
 * How an answer's `data` is read once its `success` is true: a list whose every element is one
 * record, one object read as a record, one object as it is, or not at all. A list is read element
 * by element as it arrives; `parts` names lists inside an element that are read element by
 * element too.
 */
export type AnswerReader =
  | {
      readonly data: 'records';
      readonly element: (value: unknown) => unknown;
      readonly parts?: ElementParts<unknown>;
    }
  | { readonly data: 'record'; readonly read: (value: unknown) => unknown }
  | { readonly data: 'object' }
  | { readonly data: 'notRead' };

const records = <R>(element: (value: unknown) => R, parts?: ElementParts<R>) =>
  ({ data: 'records', element, ...(parts && { parts }) }) as const;
/** A day of a large congress holds megabytes of slots: they are read one by one. */
const programmeDays: ElementParts<Program> = {
  readers: { M: SubProgram.fromMap, S: SubProgram.fromMap },
  assemble: Program.fromParts,
};
const oneRecord = <R>(read: (value: unknown) => R) => ({ data: 'record', read }) as const;
const oneObject = { data: 'object' } as const;
const notRead = { data: 'notRead' } as const;

/** An endpoint of the catalogue: its request, and how its answer is read. */
export type Endpoint = Route & { readonly answer: AnswerReader };

/** Every request the app makes. Screens and loads name these, never a path. */
export const endpoints = {
  programme: { ...routes.programme, answer: records(Program.fromMap, programmeDays) },
  infoconference: { ...routes.infoconference, answer: oneObject },
  savetoken: { ...routes.savetoken, answer: notRead },
  listprogramme: { ...routes.listprogramme, answer: records(Program.fromMap, programmeDays) },
  saveprogramme: { ...routes.saveprogramme, answer: notRead },
  deleteprogramme: { ...routes.deleteprogramme, answer: notRead },
  savenote: { ...routes.savenote, answer: notRead },
  notes: { ...routes.notes, answer: records(Note.fromMap) },
  conferenciers: { ...routes.conferenciers, answer: records(Conferencier.fromMap) },
  getsalles: { ...routes.getsalles, answer: records(Salle.fromMap) },
  // The rooms again, each with its links.
  liens: { ...routes.liens, answer: records(Salle.fromMap) },
  sessions: { ...routes.sessions, answer: records(Session.fromMap) },
  partenaires: { ...routes.partenaires, answer: records(Partner.fromMap) },
  galleries: { ...routes.galleries, answer: records(Gallery.fromMap) },
  news: { ...routes.news, answer: records(News.fromMap) },
  messageconference: { ...routes.messageconference, answer: records(Conference.fromMap) },
  // Read by `capabilities.ts`, feature by feature.
  capabilities: { ...routes.capabilities, answer: oneObject },
  programmechanges: { ...routes.programmechanges, answer: records(ProgrammeChange.fromMap) },
  // The app shows the opinion it sent once the server says it kept it.
  saveevaluation: { ...routes.saveevaluation, answer: notRead },
  evaluations: { ...routes.evaluations, answer: records(Evaluation.fromMap) },
  posters: { ...routes.posters, answer: records(Poster.fromMap) },
  poster: { ...routes.poster, answer: oneRecord(Poster.fromMap) },
} satisfies Record<keyof typeof routes, Endpoint>;

/** An endpoint whose answer carries data to read. */
export type DataEndpoint = Endpoint & {
  readonly answer: Exclude<AnswerReader, { data: 'notRead' }>;
};

/** What a data endpoint's answer gives: its records in the server's order, its record, or its object. */
export type DataOf<E extends DataEndpoint> = E['answer'] extends {
  element: (value: unknown) => infer R;
}
  ? R[]
  : E['answer'] extends { read: (value: unknown) => infer R }
    ? R
    : Record<string, unknown>;
