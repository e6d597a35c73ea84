/**
 * Runs `work` once the frame now being drawn is on screen, a little after it so that what the
 * attendee sees first is not held up: for what lies out of sight (the rest of a long list, the
 * other half of a day). The returned function cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 20);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
