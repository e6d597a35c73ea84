import { writePreference } from '#/platform/preferences';

// Flags that record what the demonstration screens did; nothing reads them back.
export const prefKeyPrefix = 'velmora.congress.';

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
};
