import type { ReactElement } from 'react';

import { agendaSlotOf } from '#/app/agenda/agendaSlot';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { showErrortoast } from '#/helpers/helper';
import { addToDeviceCalendar } from '#/platform/deviceCalendar';
import { shareTextFile } from '#/platform/fileShare';

/**
 * Adds the slot through the device's event editor; or, to update an event the calendar has, hands
 * it the slot's file, whose event (same identifier, cancelled when the slot is) replaces it.
 */
async function toCalendar(slot: SubProgram, update: boolean): Promise<void> {
  try {
    const { slotCalendar } = await import('#/app/agenda/calendarExport');
    const calendar = await slotCalendar(slot);
    if (!calendar) return;
    if (update) await shareTextFile(calendar.file);
    else await addToDeviceCalendar(calendar.event, async () => calendar.file);
  } catch {
    void showErrortoast();
  }
}

interface AddToCalendarButtonProps {
  slot: SubProgram;
  /** The slot changed since it may have been added: "Mettre à jour dans mon agenda". */
  update?: boolean;
}

/** "Ajouter à mon agenda": shown only for a slot whose time can be read. */
export function AddToCalendarButton({
  slot,
  update = false,
}: AddToCalendarButtonProps): ReactElement | null {
  const timeZone = useCongressTimeZone();
  if (timeZone === null || !agendaSlotOf(slot, timeZone)) return null;
  return getButton(
    whiteColor,
    update ? 'Mettre à jour dans mon agenda' : 'Ajouter à mon agenda',
    accentColor,
    () => void toCalendar(slot, update),
    16,
    h(14),
    700,
    {
      isBorder: true,
      borderColor: accentColor,
      isIcon: true,
      image: 'calender.svg',
      buttonHeight: h(52),
      buttonWidth: '100%',
    },
  );
}
