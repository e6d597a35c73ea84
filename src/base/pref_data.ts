import { readPreference, writePreference } from '#/platform/preferences';

// Flags that record what the demonstration screens did (nothing reads them back), and the
// attendee's settings of reminders and evaluation prompts.
export const prefKeyPrefix = 'velmora.congress.';

/** Minutes before each saved session; null: no reminders. */
export type ReminderLead = 5 | 10 | 15 | 30 | null;

export const reminderLeads: readonly ReminderLead[] = [null, 5, 10, 15, 30];
export const defaultReminderLead: ReminderLead = 10;

const reminderLeadKey = `${prefKeyPrefix}reminderLeadMinutes`;
// What a setting turned off is kept as.
const off = 'off';

/** The stored setting; the default for a value this version does not offer. */
export function readReminderLead(stored: string | null): ReminderLead {
  if (stored === off) return null;
  return (
    reminderLeads.find((lead) => lead !== null && String(lead) === stored) ?? defaultReminderLead
  );
}

const evaluationPromptKey = `${prefKeyPrefix}evaluationPrompt`;

/** Whether to ask for an opinion at the end of each saved session: yes unless turned off. */
export function readEvaluationPrompt(stored: string | null): boolean {
  return stored !== off;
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
    return writePreference(reminderLeadKey, lead === null ? off : String(lead));
  },

  async getEvaluationPrompt(): Promise<boolean> {
    return readEvaluationPrompt(await readPreference(evaluationPromptKey));
  },

  setEvaluationPrompt(on: boolean): Promise<void> {
    return writePreference(evaluationPromptKey, on ? 'on' : off);
  },
};
