/** What a home-screen tab calls to show another tab: `changeTab({ index: 2 })`. */
export type TabChangeCallback = (args: { index: number }) => void;
