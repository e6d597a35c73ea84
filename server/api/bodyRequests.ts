// What every endpoint of the congress API that reads a body shares: the reading, the answers to
// a body that names no usable device or slot, and the storage budget of a write.
import type { Context } from 'hono';

import { readBody, type RequestBody } from '../http/body';
import { clientAddress } from '../http/clientAddress';
import { fail } from '../http/envelope';
import { StoreFullError } from '../store/deviceStore';
import type { Overspent, StorageBudget } from '../store/storageBudget';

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

const storageMessages: Record<Overspent, string> = {
  device: "Trop de données enregistrées par cet appareil aujourd'hui ; réessayez demain.",
  address: "Trop de données enregistrées depuis cette adresse aujourd'hui ; réessayez plus tard.",
  database: "Stockage du serveur plein : rien n'a été enregistré.",
};

/**
 * Carries out a write of `bytes` for the device when its budget, its address's and the database
 * have room; otherwise answers why not, having stored nothing.
 */
export function withinBudget(
  c: Context,
  budget: StorageBudget,
  device: string,
  bytes: number,
  write: () => Response,
): Response {
  const overspent = budget.spend(device, clientAddress(c), bytes);
  if (overspent) return fail(c, storageMessages[overspent]);
  try {
    return write();
  } catch (error) {
    if (error instanceof StoreFullError) return fail(c, storageMessages.database);
    throw error;
  }
}
