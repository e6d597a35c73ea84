import { StatusBar, Style } from '@capacitor/status-bar';

import { onModuleStateReset } from '#/lib/moduleState';

import { isNativePlatform, platformName } from './platformInfo';

// The system bar colour. In a browser it is the page's theme colour. On the phones the web view
// is drawn edge to edge, under the status bar: the band of the page under it takes the colour
// (the "status-bar-band" of the style sheet), and the bar's icons are made dark or light to
// stay readable on it. Android versions that still draw the bar themselves take the colour too.

/** "#RRGGBB", "rgb(…)" or "rgba(…)" as red, green and blue from 0 to 255; null otherwise. */
export function rgbOf(cssColor: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(cssColor.trim());
  if (hex?.[1]) {
    const value = Number.parseInt(hex[1], 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(cssColor.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** Whether dark icons read better than white ones on the colour (the higher contrast ratio). */
export function wantsDarkIcons([red, green, blue]: [number, number, number]): boolean {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05);
}

const hexOf = (rgb: [number, number, number]) =>
  `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

let shown: string | null = null;
onModuleStateReset(() => (shown = null));

export function applyStatusBarColor(cssColor: string): void {
  if (cssColor === shown) return;
  shown = cssColor;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColor;
  document.documentElement.style.setProperty('--status-bar-color', cssColor);

  const rgb = rgbOf(cssColor);
  if (!isNativePlatform() || !rgb) return;
  const style = wantsDarkIcons(rgb) ? Style.Light : Style.Dark;
  void StatusBar.setStyle({ style }).catch(() => {});
  // Refused from Android 15 on, where the band under the bar shows instead.
  if (platformName() === 'android') {
    void StatusBar.setBackgroundColor({ color: hexOf(rgb) }).catch(() => {});
  }
}
