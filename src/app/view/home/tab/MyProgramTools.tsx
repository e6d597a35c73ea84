/*
 * Draws the reminder settings and the export button of the personal programme. A hook supplies the
 * reminder state, a setter for the lead and a way to read the state again; until there is a state,
 * nothing is drawn. The permission in it decides between the select and the notice that
 * notifications are off, and the notices get the re-read function so that the row can follow a
 * changed setting. Export depends on the saved sessions and the time zone, not on the permission.
 */
import type { ReactElement } from 'react';

import { agendaSlotsOf } from '#/app/agenda/agendaSlot';
import { downloadedText } from '#/app/agenda/downloadedText';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { reconcileReminders } from '#/app/notifications/reminderSchedule';
import { accentColor, blackColor, whiteColor } from '#/base/color_data';
import { PrefData, type ReminderLead, reminderLeads } from '#/base/pref_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { showErrortoast, showtoast } from '#/helpers/helper';
import { shareTextFile } from '#/platform/fileShare';

import { EvaluationPromptSetting } from './EvaluationPromptSetting';
import {
  ApproximateReminders,
  NotificationsOff,
  useRemindersKeptUp,
  useReminderState,
} from './reminderStatus';

const leadText = (lead: ReminderLead) => (lead === null ? 'Désactivé' : `${lead} min`);
/**
 * Option values in HTML are strings, so a null lead needs a word of its own: null gives "off", a
 * number its digits. The select, its options and the lookup on change all go through here and so
 * agree.
 */
const leadValue = (lead: ReminderLead) => (lead === null ? 'off' : String(lead));

async function exportProgramme(
  saved: readonly SubProgram[],
  programs: readonly Program[],
): Promise<void> {
  // The import sits inside the try as well, so a failure to load the export code ends in the same
  // error toast as a failure to build or share the file. Only a download is confirmed with a
  // message; the other outcomes of sharing show none.
  try {
    const { programmeFile } = await import('#/app/agenda/calendarExport');
    const file = await programmeFile(saved, programs);
    if (!file) return;
    if ((await shareTextFile(file)) === 'downloaded') void showtoast(downloadedText(file));
  } catch {
    void showErrortoast();
  }
}

/**
 * The personal programme's reminder setting and its export. `saved` is the programme as the
 * server last sent it; null until it is loaded, or when it could not be. `programs`, the
 * congress's days, end the exported slots the server gives no end.
 */
export function MyProgramTools({
  saved,
  programs,
}: {
  saved: SubProgram[] | null;
  programs: readonly Program[];
}): ReactElement | null {
  const [state, setLead, readAgain] = useReminderState();
  const timeZone = useCongressTimeZone();
  // Called before the early return because React needs the same hooks in the same order at every
  // render. It therefore has to accept a null state and a null programme.
  useRemindersKeptUp(state, saved);
  if (!state) return null;
  const allowed = state.permission === 'granted';

  // The state changes first, so the select shows the choice without waiting for storage. The lead
  // is stored before the reminders are reconciled, as that call is given the sessions but not the
  // lead. Without a loaded programme, only the choice is kept.
  const changeLead = async (lead: ReminderLead) => {
    setLead(lead);
    await PrefData.setReminderLead(lead);
    if (saved) await reconcileReminders(saved);
  };
  // A loaded programme is not enough: without a time zone, or when no agenda slot comes out of the
  // saved sessions, the button is left out.
  const exportable =
    saved !== null && timeZone !== null && agendaSlotsOf(saved, timeZone).length > 0;

  return (
    <Column
      as="section"
      gap={10}
      padding={[14, 16]}
      rigid
      className="my-tools"
      aria-label="Rappels et agenda"
    >
      <Row align="center" justify="between" gap={12}>
        <label htmlFor={allowed ? 'reminder-lead' : undefined}>
          {getCustomFont('Rappel avant chaque session', textStyles.detailSemibold, blackColor, 2)}
        </label>
        {allowed ? (
          <select
            id="reminder-lead"
            className="my-tools__select app-text-size"
            value={leadValue(state.lead)}
            onChange={(event) => {
              // Turns the option's string back into the typed lead by comparing it with each
              // lead's own string. "off" finds null, and a string that matches nothing gives
              // undefined; both end as null, which turns reminders off.
              const chosen = reminderLeads.find((lead) => leadValue(lead) === event.target.value);
              void changeLead(chosen ?? null);
            }}
          >
            {reminderLeads.map((lead) => (
              <option key={leadValue(lead)} value={leadValue(lead)}>
                {leadText(lead)}
              </option>
            ))}
          </select>
        ) : null}
      </Row>
      <EvaluationPromptSetting allowed={allowed} saved={saved} />
      {allowed ? null : <NotificationsOff permission={state.permission} readAgain={readAgain} />}
      {allowed && !state.exact && state.lead !== null ? (
        <ApproximateReminders readAgain={readAgain} />
      ) : null}
      {exportable
        ? getButton(
            accentColor,
            'Exporter mon programme',
            whiteColor,
            () => void exportProgramme(saved, programs),
            15,
            h(12),
            700,
            {
              isIcon: true,
              image: 'calender.svg',
              buttonHeight: h(46),
              buttonWidth: '100%',
            },
          )
        : null}
    </Column>
  );
}
