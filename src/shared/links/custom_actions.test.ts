import { Linking } from 'react-native';

describe('"More Apps"', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  /** The actions of a bundle made with `url` as the list of apps, and the link opener they use. */
  function buildWith(url: string) {
    process.env.EXPO_PUBLIC_MORE_APPS_URL = url;
    let actions!: typeof import('./custom_actions');
    jest.isolateModules(() => {
      // A fresh copy that reads the list of apps set above, as a bundle made with it does; React
      // Native's Linking is still the one spied on here, as the copy reaches it only when it runs.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      actions = require('./custom_actions');
    });
    return actions;
  }

  it('opens the list of apps like a contact link when one is set', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const actions = buildWith('https://apps.example.org/tolvanu');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await actions.launchMoreApps();
    expect(log.mock.calls).toEqual([['launchingUrl: https://apps.example.org/tolvanu']]);
    expect(canOpen).toHaveBeenCalledWith('https://apps.example.org/tolvanu');
    expect(open).toHaveBeenCalledWith('https://apps.example.org/tolvanu');
  });

  it.each([
    ['no address', ''],
    ['an address that is not a safe https address', 'javascript:alert(1)'],
  ])('opens the video channel, where the apps are shown, with %s set', async (_case, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const actions = buildWith(url);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // React Native's own mocks of Linking keep the calls of the tests before.
    canOpen.mockClear();
    open.mockClear();
    await actions.launchMoreApps();
    const channel = 'https://www.youtube.com/channel/UCtolvanuExampleChannel0';
    expect(log.mock.calls).toEqual([['launchingUrl: ' + channel]]);
    expect(canOpen.mock.calls).toEqual([[channel]]);
    expect(open.mock.calls).toEqual([[channel]]);
  });
});
