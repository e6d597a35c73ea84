// What every endpoint of the congress API that reads a body shares: the reading, and the
// answers to a body that names no usable device or slot.
import type { Context } from 'hono';

import { readBody, type RequestBody } from '../http/body';
import { fail } from '../http/envelope';

export const bodyMessages = {
  unreadableBody:
    'Corps de requête illisible : un objet JSON est attendu, de type application/json.',
  missingDevice:
    "Identifiant d'appareil manquant ou invalide (128 caractères au plus : lettres, chiffres, « . _ : - »).",
  unknownSlot: 'Créneau inconnu (ID_PROG).',
};

/** A lone surrogate has no UTF-8 form: stored, a text holding one would come back altered. */
export const loneSurrogate =
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

type BodyHandler = (c: Context, body: RequestBody) => Response | Promise<Response>;

/** Runs the handler on the request's JSON object, or answers that the body is unusable. */
export function withBody(handler: BodyHandler) {
  return async (c: Context) => {
    const body = await readBody(c);
    return body ? handler(c, body) : fail(c, bodyMessages.unreadableBody);
  };
}
