/*
 * Checks which ways out the update prompt leaves for a forced and for an optional update. Fakes of
 * linking and appInfo record opened addresses and exits, so each case can tell the three results
 * of a press apart: store opened, prompt kept, or user let in through onContinue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appInfoFake } from '@test-utils/fakes/appInfo';
import { linkingFake } from '@test-utils/fakes/linking';
import { renderWithKit as render } from '@test-utils/renderWithKit';

import { VersionUpdateModal } from './VersionUpdateModal';

/**
 * The App Store address is fixed and differs from every Play Store one passed in, so the opened
 * address shows which field was read.
 */
const reply = (shouldUpdate: string, playStoreURL: string) => ({
  shouldUpdate,
  title: 'Yeni Sürüm',
  message: 'Güncelleyin.',
  appStoreURL: 'https://apps.apple.com/tr/app/id1',
  playStoreURL,
});

// Both fakes are shared by the cases and keep their records and the chosen platform, so they start
// clean each time.
beforeEach(() => {
  linkingFake.reset();
  appInfoFake.reset();
});

describe('VersionUpdateModal', () => {
  it('offers only "Uygulamayı Güncelle" for a forced update, which opens the store and closes the app', async () => {
    const onContinue = jest.fn();
    render(
      <VersionUpdateModal data={reply('update-required', 'market://details?id=x')} onContinue={onContinue} />,
    );
    expect(screen.queryByRole('button', { name: 'Daha Sonra' })).toBeNull();
    // Nothing offers to close it.
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Uygulamayı Güncelle' }));
    // The exit comes after the awaited openURL, so once it is counted the opened address is
    // already recorded.
    await waitFor(() => expect(appInfoFake.exits).toBe(1));
    expect(linkingFake.opened).toEqual(['market://details?id=x']);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('keeps a forced prompt when its store link cannot be opened', async () => {
    const onContinue = jest.fn();
    render(
      <VersionUpdateModal data={reply('update-required', 'javascript:alert(1)')} onContinue={onContinue} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Uygulamayı Güncelle' }));
    // The button is disabled while an attempt runs; when it is enabled the prompt can be tried
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Uygulamayı Güncelle' })).toBeEnabled());
    expect(linkingFake.opened).toEqual([]);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('lets the user in without a postponement when an optional link cannot be opened', async () => {
    const onContinue = jest.fn();
    render(
      <VersionUpdateModal data={reply('update-no-required', 'http://example.com')} onContinue={onContinue} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    // The empty argument list matters: onContinue(true) would mean a postponement.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith());
    expect(linkingFake.opened).toEqual([]);
  });

  it('postpones with "Daha Sonra"', () => {
    const onContinue = jest.fn();
    render(
      <VersionUpdateModal
        data={reply('update-no-required', 'https://play.google.com/x')}
        onContinue={onContinue}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Daha Sonra' }));
    expect(onContinue).toHaveBeenCalledWith(true);
  });

  it('opens the App Store address on iOS', async () => {
    appInfoFake.platform = 'ios';
    render(<VersionUpdateModal data={reply('update-no-required', 'https://play.google.com/x')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(linkingFake.opened).toEqual(['https://apps.apple.com/tr/app/id1']));
  });
});
