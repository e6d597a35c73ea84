import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiManager } from '#/app/api/apiManagerInstance';
import { endpoints } from '#/app/api/endpoints';
import { type ShownScreen, showScreen } from '#/base/testing/screenHarness';
import { showErrortoast } from '#/helpers/helper';

import ConferenceScreen from './ConferenceScreen';

vi.mock('#/app/api/apiManagerInstance', () => ({
  apiManager: { fetchGet: vi.fn(), fetchPost: vi.fn() },
}));
vi.mock('#/helpers/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/helpers/helper')>()),
  showErrortoast: vi.fn(),
}));

declare global {
  interface Window {
    __ran?: string[];
  }
}

let shown: ShownScreen | undefined;
afterEach(() => {
  shown?.close();
  vi.clearAllMocks();
  delete window.__ran;
});

const picture =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"></svg>');

const record = (code: string, html: string, image: string | null = '') => ({
  ID_CONTENU: '1',
  CODE_MENU_PERSO: code,
  VALEUR_CONTENU_FR: html,
  VALEUR_CONTENU_EN: '<p>English</p>',
  IMAGE: image,
});

async function open(data: unknown[] | null) {
  vi.mocked(apiManager.fetchGet).mockResolvedValue(
    data ? { success: true, data } : { success: false },
  );
  shown = showScreen(<ConferenceScreen />, '/conferenceScreen');
  const { container } = shown;
  await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
  const page = (label: string) => container.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  return { container, welcome: page('Bienvenue'), committees: page('Comités') };
}

describe('ConferenceScreen', () => {
  it('shows the first record of each code, in French, and nothing of other codes', async () => {
    const { welcome, committees } = await open([
      record('INFOS', '<p>Infos pratiques</p>'),
      record('BIENVENUE', '<p>Premier mot</p>', picture),
      record('COMITE', '<p>Le comité</p>'),
      record('BIENVENUE', '<p>Second mot</p>'),
      record('bienvenue', '<p>Autre casse</p>'),
    ]);
    expect(apiManager.fetchGet).toHaveBeenCalledWith(endpoints.messageconference.path);
    expect(welcome.textContent).toBe('Premier mot');
    expect(committees.textContent).toBe('Le comité');
    await vi.waitFor(() => expect(welcome.querySelector('[data-image="loaded"]')).not.toBeNull());
  });

  it.each([
    ['an empty "IMAGE"', ''],
    ['no "IMAGE"', null],
  ])('%s shows no picture box', async (_case, image) => {
    const { welcome } = await open([record('BIENVENUE', '<p>Bonjour</p>', image)]);
    expect(welcome.querySelector('img, [data-image]')).toBeNull();
    expect(welcome.textContent).toBe('Bonjour');
  });

  it('a page without its record stays empty while the other shows', async () => {
    const { welcome, committees } = await open([record('COMITE', '<p>Le comité</p>')]);
    expect(welcome.childElementCount).toBe(0);
    expect(committees.textContent).toBe('Le comité');
  });

  it('runs nothing from the server HTML', async () => {
    const html =
      '<p>Résumé <b>gras</b></p>' +
      '<script>(window.__ran ??= []).push("script")</script>' +
      `<img src="${picture}x" onerror="(window.__ran ??= []).push('onerror')">` +
      '<a href="javascript:(window.__ran ??= []).push(\'link\')">lien</a>' +
      '<iframe srcdoc="<script>parent.__ran = [\'iframe\']</script>"></iframe>';
    const { welcome } = await open([record('BIENVENUE', html)]);
    welcome.querySelector('a')?.click();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(window.__ran).toBeUndefined();
    expect(welcome.querySelector('b')?.textContent).toBe('gras');
    expect(welcome.querySelector('script, iframe, [onerror], a[href^="javascript"]')).toBeNull();
  });

  it.each([
    ['an empty answer', [], 0],
    ['success false', null, 1],
  ])('%s: "Aucune données", no tabs', async (_case, data, toasts) => {
    const { container } = await open(data);
    expect(container.textContent).toContain('Aucune données');
    expect(container.querySelector('[role="tablist"]')).toBeNull();
    expect(showErrortoast).toHaveBeenCalledTimes(toasts);
  });
});
