import { SubProgram } from './SubProgram';

const substitutes = new WeakMap<SubProgram, SubProgram>();

/**
 * The slot a card shows and hands on. A personal-programme slot has no session of its own and
 * carries the slot under "programme"; it is converted once, so later taps find the same record.
 */
export function shownSlot(slot: SubProgram): SubProgram {
  // A slot with neither a session nor an entry to stand for is shown as it is.
  if (!slot.hasNoSession || slot.programme?.idProg == null) return slot;
  let substitute = substitutes.get(slot);
  if (!substitute) {
    substitute = SubProgram.fromMyProgram(slot.programme);
    substitutes.set(slot, substitute);
  }
  return substitute;
}
