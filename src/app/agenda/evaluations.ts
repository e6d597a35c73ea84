// This device's opinions of the slots, as the server keeps them: sent one by one, read again
// where they are shown. A saved one is told to the screens that list what is left to evaluate.
import { getCurrentUser } from '#/app/api/currentDevice';
import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { Evaluation } from '#/app/modal/Evaluation';
import { errorLog } from '#/lib/debugLog';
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
 * the evaluation the server saved, or null after the error toast when it did not.
 */
export async function sendEvaluation(
  idProg: number,
  score: number,
  comment: string,
  onFailed: () => void,
): Promise<Evaluation | null> {
  const user = getCurrentUser();
  if (!user) {
    onFailed();
    return null;
  }
  const answer = await loadData(endpoints.saveevaluation, {
    args: () => [user.device, idProg, score, comment],
    onRefused: onFailed,
    onFailed,
  });
  if (!answer) return null;
  let evaluation: Evaluation;
  try {
    evaluation = Evaluation.fromMap(answer);
  } catch (error) {
    // Saved, but told back in a form that does not read: it is what was sent.
    errorLog('Evaluation answer unreadable', error);
    evaluation = Object.assign(new Evaluation(), { idProg, score, commentaire: comment });
  }
  saved.emit(evaluation);
  return evaluation;
}
