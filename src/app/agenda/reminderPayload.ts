// What a reminder's notification carries: its kind and its slot. Light, for start-up's listeners.

export const reminderPayloadType = 'reminder';

/** The slot a reminder's payload names; null for any other notification. */
export function reminderSlotId(payload: Record<string, string>): number | null {
  if (payload.type !== reminderPayloadType || !/^\d+$/.test(payload.slot ?? '')) return null;
  return Number(payload.slot);
}
