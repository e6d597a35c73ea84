import { type ReactElement, useEffect, useRef, useState } from 'react';

import { agendaSlotsOf } from '#/app/agenda/agendaSlot';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import type { SubProgram } from '#/app/modal/SubProgram';
import { reconcileReminders } from '#/app/notifications/reminderSchedule';
import { accentColor, blackColor, errorColor, greyColor, whiteColor } from '#/base/color_data';
import { PrefData, type ReminderLead, reminderLeads } from '#/base/pref_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { showErrortoast } from '#/helpers/helper';
import { shareTextFile } from '#/platform/fileShare';
import { localNotifications } from '#/platform/localNotifications';
import { hasNotificationSettings, openNotificationSettings } from '#/platform/systemSettings';

const leadText = (lead: ReminderLead) => (lead === null ? 'Désactivé' : `${lead} min`);
const leadValue = (lead: ReminderLead) => (lead === null ? 'off' : String(lead));

interface ReminderState {
  lead: ReminderLead;
  allowed: boolean;
}

/** The setting and whether notifications may show, read again when the app comes back. */
function useReminderState(): [ReminderState | null, (lead: ReminderLead) => void] {
  const [state, setState] = useState<ReminderState | null>(null);
  useEffect(() => {
    let live = true;
    const read = async () => {
      const [lead, allowed] = await Promise.all([
        PrefData.getReminderLead(),
        localNotifications.isAllowed(),
      ]);
      if (live) setState({ lead, allowed });
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') void read();
    };
    void read();
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  const setLead = (lead: ReminderLead) =>
    setState((current) => (current ? { ...current, lead } : current));
  return [state, setLead];
}

/** Reminders wait while notifications are refused: they are set once they are allowed again. */
function useRemindersOnceAllowed(allowed: boolean | undefined, saved: SubProgram[] | null): void {
  const refused = useRef(false);
  useEffect(() => {
    if (allowed === false) refused.current = true;
    if (allowed && refused.current && saved) {
      refused.current = false;
      void reconcileReminders(saved);
    }
  }, [allowed, saved]);
}

function Denied(): ReactElement {
  return (
    <Column gap={6} align="start" role="status">
      {getCustomFont('Notifications désactivées', textStyles.detailBold, errorColor, 1)}
      {hasNotificationSettings() ? (
        <button
          type="button"
          className="my-tools__link app-text-size"
          onClick={() => void openNotificationSettings()}
        >
          Ouvrir les réglages
        </button>
      ) : (
        getCustomFont(
          'Autorisez-les dans les réglages du navigateur.',
          textStyles.meta,
          greyColor,
          2,
        )
      )}
    </Column>
  );
}

async function exportProgramme(saved: readonly SubProgram[]): Promise<void> {
  try {
    const { programmeFile } = await import('#/app/agenda/calendarExport');
    const file = await programmeFile(saved);
    if (file) await shareTextFile(file);
  } catch {
    void showErrortoast();
  }
}

/**
 * The personal programme's reminder setting and its export. `saved` is the programme as the
 * server last sent it; null until it is loaded, or when it could not be.
 */
export function MyProgramTools({ saved }: { saved: SubProgram[] | null }): ReactElement | null {
  const [state, setLead] = useReminderState();
  const timeZone = useCongressTimeZone();
  useRemindersOnceAllowed(state?.allowed, saved);
  if (!state) return null;

  const changeLead = async (lead: ReminderLead) => {
    setLead(lead);
    await PrefData.setReminderLead(lead);
    if (saved) await reconcileReminders(saved);
  };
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
        <label htmlFor={state.allowed ? 'reminder-lead' : undefined}>
          {getCustomFont('Rappel avant chaque session', textStyles.detailSemibold, blackColor, 2)}
        </label>
        {state.allowed ? (
          <select
            id="reminder-lead"
            className="my-tools__select app-text-size"
            value={leadValue(state.lead)}
            onChange={(event) => {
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
      {state.allowed ? null : <Denied />}
      {exportable
        ? getButton(
            accentColor,
            'Exporter mon programme',
            whiteColor,
            () => void exportProgramme(saved),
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
