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

async function addToCalendar(slot: SubProgram, day: Program | undefined): Promise<void> {
  try {
    const { slotCalendar } = await import('#/app/agenda/calendarExport');
    const calendar = await slotCalendar(slot, day);
    if (!calendar) return;
    const handOver = await addToDeviceCalendar(calendar.event, async () => calendar.file);
    if (handOver === 'downloaded') void showtoast(downloadedText(calendar.file));
  } catch {
    void showErrortoast();
  }
}

/** "Ajouter à mon agenda": shown only for a slot whose time can be read. */
export function AddToCalendarButton({
  slot,
  day,
}: {
  slot: SubProgram;
  /** The day of the programme the slot was found in, where known. */
  day?: Program | undefined;
}): ReactElement | null {
  const timeZone = useCongressTimeZone();
  if (timeZone === null || !agendaSlotOf(slot, timeZone)) return null;
  return getButton(
    whiteColor,
    'Ajouter à mon agenda',
    accentColor,
    () => void addToCalendar(slot, day),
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
