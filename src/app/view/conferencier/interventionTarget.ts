// A speaker's intervention carries no identifier, only the texts of its session, day, time, room
// and presentation: its slot is found in the programme by those texts.
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import type { ThemeSession } from '#/app/modal/ThemeSession';
import { isJsonObject } from '#/lib/json';

/** A text of an intervention as the server sent it; the empty text when absent. */
export function interventionText(intervention: unknown, key: string): string {
  const value = isJsonObject(intervention) ? intervention[key] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Where an intervention leads: its presentation in its slot, or its slot's session alone. */
export interface InterventionTarget {
  slot: SubProgram;
  theme: ThemeSession | null;
}

const plain = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The one slot of `programs` whose session, day and time (and room, where both name one) are the
 * intervention's, with the one presentation of that title in it; null unless exactly one slot
 * fits.
 */
export function interventionTarget(
  intervention: unknown,
  programs: readonly Program[],
): InterventionTarget | null {
  const text = (key: string) => plain(interventionText(intervention, key));
  const [session, date, time, room] = [
    'LIBELLE_SESSION',
    'DATE_PROG',
    'HEURE_PROG',
    'LIBELLE_SAL',
  ].map(text);
  if (!session || !date) return null;
  const fitting = programs.flatMap((day) =>
    [...day.m, ...day.s].filter((slot) => {
      const slotRoom = plain(slot.salle?.libelleSal);
      return (
        plain(slot.session?.libelleSession) === session &&
        plain(slot.dateProg || day.dateProg) === date &&
        plain(slot.heureProg) === time &&
        (!room || !slotRoom || slotRoom === room)
      );
    }),
  );
  if (fitting.length !== 1) return null;
  const [slot] = fitting as [SubProgram];
  const title = text('LIBELLE_THEME');
  const themes = title
    ? (slot.session?.themes ?? []).filter((theme) => plain(theme.libelleTheme) === title)
    : [];
  return { slot, theme: themes.length === 1 ? themes[0]! : null };
}
