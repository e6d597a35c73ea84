import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiManager } from '#/app/api/apiManagerInstance';
import { endpoints } from '#/app/api/endpoints';
import { News } from '#/app/modal/News';
import { appNavigator } from '#/base/constant';
import { type ShownScreen, showScreen } from '#/base/testing/screenHarness';
import { showErrortoast } from '#/helpers/helper';

import NotificationDetailsScreen from './NotificationDetailsScreen';
import NotificationScreen from './NotificationScreen';

vi.mock('#/app/api/apiManagerInstance', () => ({
  apiManager: { fetchGet: vi.fn(), fetchPost: vi.fn() },
}));
vi.mock('#/helpers/helper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/helpers/helper')>()),
  showErrortoast: vi.fn(),
}));

let shown: ShownScreen | undefined;
afterEach(() => {
  shown?.close();
  vi.clearAllMocks();
});

const item = (id: number, titre: string, createdAt: string, image = '') => ({
  id,
  titre,
  text: `Texte ${id}`,
  image,
  created_at: createdAt,
});

async function openList(answer: () => Promise<unknown>) {
  vi.mocked(apiManager.fetchGet).mockImplementation(answer);
  shown = showScreen(<NotificationScreen />, '/NotificationScreen');
  const { container } = shown;
  await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
  return container;
}

const rowTitles = (container: HTMLElement, titles: RegExp) =>
  [...container.querySelectorAll('[role="listitem"] button')].map(
    (row) => row.textContent?.match(titles)?.[0],
  );

describe('NotificationScreen', () => {
  it('keeps the server order, also when the dates are not in order', async () => {
    const container = await openList(async () => ({
      success: true,
      data: [
        item(1, 'Ancienne', '2026-01-01T10:00:00Z'),
        item(2, 'Récente', '2026-12-01T10:00:00Z'),
        item(3, 'Moyenne', '2026-06-01T10:00:00Z'),
      ],
    }));
    expect(apiManager.fetchGet).toHaveBeenCalledWith(endpoints.news.path);
    expect(rowTitles(container, /Ancienne|Récente|Moyenne/)).toEqual([
      'Ancienne',
      'Récente',
      'Moyenne',
    ]);
    expect(showErrortoast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', 0, async () => ({ success: true, data: [] })],
    ['success false', 1, async () => ({ success: false })],
    ['a failed request', 1, () => Promise.reject(new Error('offline'))],
    ['a malformed item', 1, async () => ({ success: true, data: [{ id: '3' }] })],
  ])('%s: the empty view and %i error toast', async (_case, toasts, answer) => {
    const container = await openList(answer);
    expect(container.textContent).toContain("Acune nouvelle pour l'instant");
    expect(container.querySelector('img[src$="bell.png"]')).not.toBeNull();
    expect(container.querySelectorAll('[role="listitem"]')).toHaveLength(0);
    expect(showErrortoast).toHaveBeenCalledTimes(toasts);
  });

  it('opens the details of the tapped item with that very record', async () => {
    const container = await openList(async () => ({
      success: true,
      data: [item(1, 'Première', '2026-01-01T10:00:00Z'), item(2, 'Seconde', '2026-01-02T10:00Z')],
    }));
    container.querySelectorAll<HTMLButtonElement>('[role="listitem"] button')[1]!.click();
    expect(appNavigator.top?.name).toBe('/notificationDetailsScreen');
    const { news } = appNavigator.top?.args as { news: News };
    expect(news).toBeInstanceOf(News);
    expect(news.titre).toBe('Seconde');
  });
});

describe('NotificationDetailsScreen', () => {
  const picture =
    'data:image/svg+xml,' +
    encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"></svg>');

  it.each([
    ['an empty image', '', 0],
    ['a picture', picture, 1],
  ])('%s', async (_case, image, pictures) => {
    const news = News.fromMap(item(7, 'Titre', '2027-03-18T17:45:00+01:00', image));
    shown = showScreen(<NotificationDetailsScreen />, '/notificationDetailsScreen', { news });
    const article = shown.container.querySelector('article')!;
    expect(article.textContent).toContain('Titre');
    expect(article.textContent).toContain('Texte 7');
    await vi.waitFor(() => expect(article.querySelectorAll('img[alt=""]')).toHaveLength(pictures));
    if (pictures > 0) {
      // The picture comes last, under the text.
      await vi.waitFor(() =>
        expect(article.lastElementChild?.getAttribute('data-image')).toBe('loaded'),
      );
    }
  });
});
