import { readPreference, writePreference } from '#/platform/preferences';

// Flags that record what the demonstration screens did (nothing reads them back), and the
// attendee's reminder setting.
export const prefKeyPrefix = 'velmora.congress.';

/** Minutes before each saved session; null: no reminders. */
export type ReminderLead = 5 | 10 | 15 | 30 | null;

export const reminderLeads: readonly ReminderLead[] = [null, 5, 10, 15, 30];
export const defaultReminderLead: ReminderLead = 10;

const reminderLeadKey = `${prefKeyPrefix}reminderLeadMinutes`;
const noReminders = 'off';

/** The stored setting; the default for a value this version does not offer. */
export function readReminderLead(stored: string | null): ReminderLead {
  if (stored === noReminders) return null;
  return (
    reminderLeads.find((lead) => lead !== null && String(lead) === stored) ?? defaultReminderLead
  );
}

export const PrefData = {
  prefKeyPrefix,

  setIsIntro(): Promise<void> {
    return writePreference(`${prefKeyPrefix}isIntro`, 'false');
  },

  setSelectInterest(): Promise<void> {
    return writePreference(`${prefKeyPrefix}isSelect`, 'true');
  },

  setIsSignIn(value: boolean): Promise<void> {
    return writePreference(`${prefKeyPrefix}isSignIn`, String(value));
  },

  async getReminderLead(): Promise<ReminderLead> {
    return readReminderLead(await readPreference(reminderLeadKey));
  },

  setReminderLead(lead: ReminderLead): Promise<void> {
    return writePreference(reminderLeadKey, lead === null ? noReminders : String(lead));
  },
};
