/**
 * Fetches the code of the programme's screens while the attendee looks at the home screen, so
 * the first day opened is drawn at once instead of after its code arrives.
 */
export function preloadProgrammeScreens(): void {
  void import('./ProgramScreen');
  void import('./ProgramDayScreen');
  void import('#/app/view/session/SessionDetailsScreen');
}
