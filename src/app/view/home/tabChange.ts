/** What a home-screen tab calls to show another tab: `changeTab({ index: tabIndex('notes') })`. */
export type TabChangeCallback = (args: { index: number }) => void;
