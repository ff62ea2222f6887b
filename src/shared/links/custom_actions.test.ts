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

  it('does nothing when the set address is not a safe https address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const actions = buildWith('javascript:alert(1)');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    canOpen.mockClear();
    await actions.launchMoreApps();
    expect(log).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
