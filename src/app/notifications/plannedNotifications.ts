// Notifications the app keeps waiting for a moment (reminders, evaluation prompts), planned
// against those the platform already holds: what to add and what to cancel so that exactly the
// wanted ones wait, each once.

/** A notification to keep for `at`. */
export interface PlannedNotification {
  id: number;
  at: Date;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** A notification the platform holds for later, as it reports it. */
export interface WaitingNotification {
  id: number;
  at: Date | null;
  title: string;
  body: string;
  payload: Record<string, string>;
}

export interface NotificationPlan {
  add: PlannedNotification[];
  cancel: number[];
}

const samePlanned = (waiting: WaitingNotification, wanted: PlannedNotification) =>
  waiting.at?.getTime() === wanted.at.getTime() &&
  waiting.title === wanted.title &&
  waiting.body === wanted.body &&
  waiting.payload.slot === wanted.payload.slot;

/**
 * What to add of `wanted` (by identifier) and to cancel of `ours` (the waiting notifications of
 * the same kind): one that waits as wanted stays, one moved or reworded is cancelled and added
 * again, one no longer wanted is cancelled.
 */
export function planAgainst(
  wanted: ReadonlyMap<number, PlannedNotification>,
  ours: readonly WaitingNotification[],
): NotificationPlan {
  const kept = new Set(
    ours
      .filter((notification) => {
        const planned = wanted.get(notification.id);
        return planned !== undefined && samePlanned(notification, planned);
      })
      .map((notification) => notification.id),
  );
  return {
    add: [...wanted.values()].filter((planned) => !kept.has(planned.id)),
    cancel: ours.map((notification) => notification.id).filter((id) => !kept.has(id)),
  };
}
