// Some modules keep state for the whole run: the device record, a reading asked once, waiting
// timers. Each says here how to go back to its first state, so that every test starts from the
// same app whatever ran before it.
const resets = new Set<() => void>();

/** Registers how the calling module puts its run-long state back as it was at start. */
export function onModuleStateReset(reset: () => void): void {
  resets.add(reset);
}

/** Puts every module's run-long state back as it was at start (between tests). */
export function resetModuleState(): void {
  for (const reset of resets) reset();
}
