import { createApiTestBed } from '@/api/testing/apiTestBed';
import { fetchFlagshipBanners } from '@/flagship/flagshipHomeApi';
import { FLAGSHIP_BANNERS_PATH } from '@/flagship/flagshipPaths';

describe('fetchFlagshipBanners', () => {
  it('keeps the pictures in reply order and skips every entry without a "url" text', async () => {
    const { backend, client } = createApiTestBed();
    backend.on('GET', FLAGSHIP_BANNERS_PATH, {
      data: [
        { id: 1, url: 'https://cdn.test/a.png' },
        { id: 2 },
        { id: 3, url: null },
        { id: 4, url: 42 },
        { id: 5, url: '' },
        null,
        'https://cdn.test/bare.png',
        { id: 6, url: 'https://cdn.test/b.png', title: '春季策略会' },
      ],
    });
    await expect(fetchFlagshipBanners(client)).resolves.toEqual([
      'https://cdn.test/a.png',
      'https://cdn.test/b.png',
    ]);
  });

  it.each([null, {}, 'banners'])('shows no banner area for a reply that is not a list (%p)', async (data) => {
    const { backend, client } = createApiTestBed();
    backend.on('GET', FLAGSHIP_BANNERS_PATH, { data });
    await expect(fetchFlagshipBanners(client)).resolves.toEqual([]);
  });
});
