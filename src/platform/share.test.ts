import { Platform, Share } from 'react-native';

import type { ShareSheet } from './share';

// The layer itself, not the fake every other test shares through.
const { share } = jest.requireActual<{ share: ShareSheet }>('./share');

const ITEM = {
  placeholder: 'Radyoloji Görüntülerimi incele, https://viewer.example/s/1',
  item: 'Radyoloji görüntülerini paylaş https://viewer.example/s/1',
  linkTitle: 'Radyoloji görüntülerini paylaş',
  url: 'https://viewer.example/s/1',
};

describe('sharing a text on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[typeof Platform.OS, object]>([
    // iOS shares the item with its link in place of the message.
    ['ios', { message: ITEM.item, url: ITEM.url, title: ITEM.linkTitle }],
    ['android', { message: 'Radyoloji Görüntülerimi incele https://viewer.example/s/1' }],
  ])('on %s shares the form of that platform', async (os, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const result = await share.shareText({
      message: 'Radyoloji Görüntülerimi incele https://viewer.example/s/1',
      activityItem: ITEM,
    });
    expect(result).toBe('shared');
    expect(sheet.mock.calls[0]?.[0]).toEqual(sent);
  });
});
