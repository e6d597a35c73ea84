// "api/saveevaluation" and "api/evaluations": an attendee's opinion of each slot, one per
// device and slot, given from the slot's start until evaluation closes.
import { Hono } from 'hono';

import type { CongressIndex } from '../answers/congressIndex';
import { congressClock } from '../answers/congressTime';
import { bodyMessages, withBody, withinBudget } from '../api/bodyRequests';
import type { Clock } from '../clock';
import type { JsonObject } from '../data/model';
import { deviceOf, identifierOf } from '../http/body';
import { fail, succeed } from '../http/envelope';
import { type StorageBudget, storedBytes } from '../store/storageBudget';
import { closedReason, evaluationMessages, evaluationOf } from './evaluationRules';
import type { EvaluationStore, StoredEvaluation } from './evaluationStore';

interface EvaluationApiDeps {
  evaluations: EvaluationStore;
  /** The congress as it is now. */
  index: () => CongressIndex;
  /** Whether the server already knows the device (it registered, saved or wrote something). */
  knows(device: string): boolean;
  /** What devices and addresses have stored today, against what they may. */
  budget: StorageBudget;
  clock: Clock;
  /** When evaluation closes, in milliseconds; null when it never does. */
  closesAt: number | null;
  timeZone: string;
}

/** The two endpoints, mounted under "/velmora" when the server offers evaluation. */
export function evaluationApi(deps: EvaluationApiDeps): Hono {
  const { evaluations, index, budget, clock, closesAt, timeZone } = deps;
  const writeTime = congressClock(timeZone);
  const answerOf = (saved: StoredEvaluation): JsonObject => ({
    ID_PROG: saved.idProg,
    SCORE: saved.score,
    COMMENTAIRE: saved.comment,
    updated_at: writeTime(new Date(saved.savedAt)),
  });
  const api = new Hono();

  api.post(
    '/api/saveevaluation',
    withBody((c, body) => {
      const device = deviceOf(body);
      if (!device) return fail(c, bodyMessages.missingDevice);
      // Only a device the home tab registered: evaluating adds no device to the server.
      if (!deps.knows(device)) return fail(c, evaluationMessages.unknownDevice);
      const idProg = identifierOf(body, 'ID_PROG');
      const slot = idProg === undefined ? undefined : index().slot(idProg);
      if (!slot) return fail(c, bodyMessages.unknownSlot);
      const given = evaluationOf(body);
      if ('error' in given) return fail(c, given.error);
      const closed = closedReason(slot, clock.now(), closesAt, timeZone);
      if (closed) return fail(c, closed);
      return withinBudget(c, budget, device, storedBytes(device, given.comment), () =>
        succeed(c, answerOf(evaluations.save(device, slot.ID_PROG, given.score, given.comment))),
      );
    }),
  );

  api.post(
    '/api/evaluations',
    withBody((c, body) => {
      const device = deviceOf(body);
      if (!device) return fail(c, bodyMessages.missingDevice);
      // In programme order, whatever order they were given in.
      const order = new Map(index().slots.map((slot, at) => [slot.ID_PROG, at]));
      const given = evaluations
        .ofDevice(device)
        .sort((a, b) => (order.get(a.idProg) ?? 0) - (order.get(b.idProg) ?? 0));
      return succeed(c, given.map(answerOf));
    }),
  );

  return api;
}
