import i18next from 'i18next';

import { onModuleStateReset } from '#/lib/moduleState';

import { readPreference, writePreference } from './preferences';

export const supportedLocales = ['fr', 'en', 'es', 'it', 'pt'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'fr';

const storedLocaleKey = 'velmora.congress.locale';

// The five tables weigh 2 KB together: they come with the start-up code rather than one more
// round trip before the first screen.
const translationFiles = import.meta.glob<Record<string, string>>('../../assets/languages/*.json', {
  eager: true,
  import: 'default',
});

/** The stored locale, else the first supported one matching the device's language, else fr. */
export function chooseLocale(
  stored: string | null,
  deviceLocales: readonly string[],
): SupportedLocale {
  const isSupported = (code: string): code is SupportedLocale =>
    (supportedLocales as readonly string[]).includes(code);
  if (stored && isSupported(stored)) return stored;
  for (const locale of deviceLocales) {
    const language = locale.toLowerCase().split(/[-_]/)[0] ?? '';
    if (isSupported(language)) return language;
  }
  return fallbackLocale;
}

let service = i18next.createInstance();
onModuleStateReset(() => (service = i18next.createInstance()));

/** The language the app shows its texts in: the one chosen at start-up, French before that. */
export function displayLocale(): string {
  return service.resolvedLanguage ?? fallbackLocale;
}

function translations(locale: SupportedLocale): Record<string, string> {
  return translationFiles[`../../assets/languages/${locale}.json`] ?? {};
}

/** Starts the translation service with the chosen locale, and remembers that locale. */
export async function initializeLocalization(): Promise<SupportedLocale> {
  const locale = chooseLocale(await readPreference(storedLocaleKey), navigator.languages ?? []);
  const locales = locale === fallbackLocale ? [locale] : [locale, fallbackLocale];
  const tables = locales.map(translations);
  const resources = Object.fromEntries(
    locales.map((name, index) => [name, { translation: tables[index] ?? {} }]),
  );
  await service.init({
    lng: locale,
    fallbackLng: fallbackLocale,
    supportedLngs: [...supportedLocales],
    resources,
    interpolation: { escapeValue: false },
  });
  document.documentElement.lang = locale;
  await writePreference(storedLocaleKey, locale);
  return locale;
}
