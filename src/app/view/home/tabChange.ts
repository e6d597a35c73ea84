/**
 * What a home-screen tab calls to show another tab: `changeTab({ index: tabIndex('notes') })`.
 * The new tab's title then takes the focus, or its search field with `focus` "field".
 */
export type TabChangeCallback = (args: { index: number; focus?: 'title' | 'field' }) => void;
