// This device's opinions of the slots, as the server keeps them: sent one by one, read again
// where they are shown. A saved one is told to the screens that list what is left to evaluate.
import { apiManager } from '#/app/api/apiManagerInstance';
import { getCurrentUser } from '#/app/api/currentDevice';
import { carryOut } from '#/app/api/endpointRequest';
import { endpoints } from '#/app/api/endpoints';
import { logUnreadable } from '#/app/api/failureText';
import { Evaluation } from '#/app/modal/Evaluation';
import { ListenerSet, type Unsubscribe } from '#/lib/listenerSet';
import { onModuleStateReset } from '#/lib/moduleState';

const saved = new ListenerSet<Evaluation>();
onModuleStateReset(() => saved.clear());

/** Calls `listener` with each evaluation the server saves, from any screen. */
export function onEvaluationSaved(listener: (evaluation: Evaluation) => void): Unsubscribe {
  return saved.add(listener);
}

/**
 * Sends the attendee's opinion of the slot (a score 1 to 5, or 0 for "Je n'y étais pas"); yields
 * it once the server says it kept it, or null after `onFailed` when it did not.
 */
export async function sendEvaluation(
  idProg: number,
  score: number,
  comment: string,
  onFailed: () => void,
): Promise<Evaluation | null> {
  const user = getCurrentUser();
  let kept = false;
  try {
    kept =
      user !== null &&
      (await carryOut(apiManager, endpoints.saveevaluation, user.device, idProg, score, comment));
  } catch (error) {
    logUnreadable(error);
  }
  if (!kept) {
    onFailed();
    return null;
  }
  const evaluation = Object.assign(new Evaluation(), { idProg, score, commentaire: comment });
  saved.emit(evaluation);
  return evaluation;
}
