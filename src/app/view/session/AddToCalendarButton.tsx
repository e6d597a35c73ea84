import type { ReactElement } from 'react';

import { agendaSlotOf } from '#/app/agenda/agendaSlot';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { showErrortoast } from '#/helpers/helper';
import { addToDeviceCalendar } from '#/platform/deviceCalendar';

async function addToCalendar(slot: SubProgram): Promise<void> {
  try {
    const { slotCalendar } = await import('#/app/agenda/calendarExport');
    const calendar = await slotCalendar(slot);
    if (calendar) await addToDeviceCalendar(calendar.event, async () => calendar.file);
  } catch {
    void showErrortoast();
  }
}

/** "Ajouter à mon agenda": shown only for a slot whose time can be read. */
export function AddToCalendarButton({ slot }: { slot: SubProgram }): ReactElement | null {
  const timeZone = useCongressTimeZone();
  if (timeZone === null || !agendaSlotOf(slot, timeZone)) return null;
  return getButton(
    whiteColor,
    'Ajouter à mon agenda',
    accentColor,
    () => void addToCalendar(slot),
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
