import type { ReactElement } from 'react';

import { agendaSlotOf } from '#/app/agenda/agendaSlot';
import { downloadedText } from '#/app/agenda/downloadedText';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { showErrortoast, showtoast } from '#/helpers/helper';
import { addToDeviceCalendar } from '#/platform/deviceCalendar';
import { shareTextFile } from '#/platform/fileShare';

/**
 * Adds the slot through the device's event editor; or, to update an event the calendar has, hands
 * it the slot's file, whose event (same identifier, cancelled when the slot is) replaces it.
 * `day`, where known, ends a slot the server gives no end.
 */
async function toCalendar(
  slot: SubProgram,
  day: Program | undefined,
  update: boolean,
): Promise<void> {
  try {
    const { slotCalendar } = await import('#/app/agenda/calendarExport');
    const calendar = await slotCalendar(slot, day);
    if (!calendar) return;
    const handOver = update
      ? await shareTextFile(calendar.file)
      : await addToDeviceCalendar(calendar.event, async () => calendar.file);
    if (handOver === 'downloaded') void showtoast(downloadedText(calendar.file));
  } catch {
    void showErrortoast();
  }
}

interface AddToCalendarButtonProps {
  slot: SubProgram;
  /** The day of the programme the slot was found in, where known. */
  day?: Program | undefined;
  /** The slot changed since it may have been added: "Mettre à jour dans mon agenda". */
  update?: boolean;
}

/** "Ajouter à mon agenda": shown only for a slot whose time can be read. */
export function AddToCalendarButton({
  slot,
  day,
  update = false,
}: AddToCalendarButtonProps): ReactElement | null {
  const timeZone = useCongressTimeZone();
  if (timeZone === null || !agendaSlotOf(slot, timeZone)) return null;
  return getButton(
    whiteColor,
    update ? 'Mettre à jour dans mon agenda' : 'Ajouter à mon agenda',
    accentColor,
    () => void toCalendar(slot, day, update),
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
