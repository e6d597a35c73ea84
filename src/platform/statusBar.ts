// The system bar colour. In a browser (and the installed web app) it is the theme colour.
export function applyStatusBarColor(cssColor: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColor;
}
