/*
 * Presses the contact page's buttons with the link opener, the share sheet and the clipboard
 * mocked, and checks what gets logged, opened, copied and shown. The set-up before each test
 * answers as a device where everything works, and a test overrides single answers before it
 * presses. The page doesn't wait for the actions it starts, so the tests wait for their effects
 * instead. After each test a shared list of unhandled rejections must still be empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { setStringAsync } from 'expo-clipboard';

import * as sharing from '../shared/links/share';
import { COPIED_NOTICE_MS } from '../shared/links/share_outcome';

import { ContactUsScreen } from './contact_us_screen';

// The iOS Facebook app may open its feed for an fb: page link; there the page's web address
// opens the app on the page itself.
const facebookPage = Platform.OS === 'ios' ? 'https://www.facebook.com/0' : 'fb://page/0';

/**
 * Order matters here: the Facebook entry is picked as the first one and the e-mail entry is cut
 * off as the last one further down.
 */
const linkButtons = [
  ['Follow us on Facebook', facebookPage],
  ['Follow us on Telegram', 'https://t.me/tolvanu_example'],
  ['Subscribe our youtube channel', 'https://www.youtube.com/channel/UCtolvanuExampleChannel0'],
  ['Email us', 'mailto:tolvanu@example.org'],
] as const;

// The phone's clipboard, a native module of Expo's.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * Jest hoists the mock call above the imports, so setStringAsync is already the mock function;
 * this line only gives it a mock's type.
 */
const copy = jest.mocked(setStringAsync);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let share: jest.SpyInstance;

/** Resolves once every promise already settled has run its handlers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A press returns nothing to await, so a rejection the actions fail to catch can't reach a test
 * directly. It is collected here and checked after the test.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
// Removing a listener needs the same function object that was added, hence the named onUnhandled.
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  // Emptied in place, because onUnhandled keeps pushing to this same array.
  unhandled.length = 0;
  // React Native's own test setup has mocked Linking already; spying on it reuses that mock.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default an app claims the link and opening it succeeds. Tests replace these answers before
  // the press, since the action starts asking at once.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  copy.mockResolvedValue(true);
});

afterEach(async () => {
  // An unhandled rejection is reported only after the pending promise handlers have run, so the
  // check must wait one timer turn. The mocks are restored last, so late calls still land on them.
  await settle();
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Renders a new page for each call and returns without waiting for the action's outcome.
 */
function press(label: string) {
  render(<ContactUsScreen />);
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the contact page', () => {
  it('shows the heading and the five buttons in order', () => {
    render(<ContactUsScreen />);
    expect(screen.getByText('Nu qunnamaa')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Follow us on Facebook',
      'Follow us on Telegram',
      'Subscribe our youtube channel',
      'Email us',
      'Share Tolvanu App',
    ]);
  });

  describe.each(linkButtons)('"%s"', (label, link) => {
    it('logs the link once, before it asks whether it can be opened, then opens it', async () => {
      press(label);
      await waitFor(() => expect(open).toHaveBeenCalledWith(link));
      expect(log.mock.calls).toEqual([['launchingUrl: ' + link]]);
      expect(canOpen).toHaveBeenCalledWith(link);
      // Jest numbers calls across all mocks with one counter, so a smaller number means the log
      // line came before the question.
      expect(log.mock.invocationCallOrder[0]).toBeLessThan(canOpen.mock.invocationCallOrder[0]);
      expect(open).toHaveBeenCalledTimes(1);
    });
  });

  // The links with no other form: on Android, Facebook's page has one on the web (below), and
  // the e-mail address is copied where no mail app takes it (further below).
  const withoutOtherForm = linkButtons.slice(Platform.OS === 'ios' ? 0 : 1, -1);
  // On iOS slice(0, -1) keeps Facebook, Telegram and YouTube; otherwise slice(1, -1) keeps
  // Telegram and YouTube.
  describe.each(withoutOtherForm)('"%s"', (label, link) => {
    it('logs the link once, notes that no app took it, and leaves it', async () => {
      canOpen.mockResolvedValue(false);
      press(label);
      await waitFor(() => expect(canOpen).toHaveBeenCalledWith(link));
      // The wait above ends as soon as the question is asked. Its answer must be handled too
      // before "not opened" proves anything.
      await settle();
      expect(log.mock.calls).toEqual([['launchingUrl: ' + link]]);
      expect(warn.mock.calls).toEqual([['No app on this device opens ' + link]]);
      expect(open).not.toHaveBeenCalled();
      // Nothing for the user: the page shows what it showed before.
      expect(screen.getAllByRole('button')).toHaveLength(5);
    });

    // The rows hold functions because the table is built while tests are being collected, before
    // beforeEach has assigned canOpen and open.
    it.each([
      ['asking whether it can be opened', () => canOpen.mockRejectedValue(new Error('no app'))],
      ['opening it', () => open.mockRejectedValue(new Error('no activity'))],
    ])('logs a failure in %s and throws nothing', async (_step, fail) => {
      fail();
      press(label);
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      expect(String(warn.mock.calls[0][0])).toContain(link);
      expect(log.mock.calls).toEqual([['launchingUrl: ' + link]]);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    });
  });

  const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
  onAndroid('"Follow us on Facebook" where no app takes fb: links', () => {
    const [[label, link]] = linkButtons;
    const web = 'https://www.facebook.com/0';

    // In the second case only the first opening is rejected. The next one, for the web page, falls
    // back to the default success, so a single warning is logged.
    it.each([
      // the link opener's answers → what reaches the log besides the one trace line
      [
        'no app claims the link',
        () => canOpen.mockResolvedValue(false),
        ['No app on this device opens ' + link],
      ],
      [
        'the app that claims it fails to open it',
        () => open.mockRejectedValueOnce(new Error('no activity')),
        ['Could not open ' + link],
      ],
      [
        'the question itself fails',
        () => canOpen.mockRejectedValue(new Error('no app')),
        ['Could not open ' + link],
      ],
    ])('opens the page on the web site when %s', async (_case, answer, noted) => {
      answer();
      press(label);
      // The last call is compared, since in the second case the fb: link was tried first and is
      // also among the calls.
      await waitFor(() => expect(open).toHaveBeenLastCalledWith(web));
      await settle();
      expect(log.mock.calls).toEqual([['launchingUrl: ' + link]]);
      expect(warn.mock.calls.map(([line]) => line)).toEqual(noted);
      // Only the fb: link is asked about; the web address is opened without a question.
      expect(canOpen.mock.calls).toEqual([[link]]);
    });

    it('logs a failure of the web page too and throws nothing', async () => {
      canOpen.mockResolvedValue(false);
      open.mockRejectedValue(new Error('no browser'));
      press(label);
      // Two warnings are due: one that no app opens the fb: link, one that the web page failed.
      // The link itself is never opened here, so the rejection meets the web address alone.
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
      expect(String(warn.mock.calls[1][0])).toContain(web);
      expect(open.mock.calls).toEqual([[web]]);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    });
  });

  describe('"Email us" where no mail app is set up', () => {
    const link = 'mailto:tolvanu@example.org';
    const address = 'tolvanu@example.org';
    /** The page's last lines: a notice's words, then the address they speak of. */
    const lastLines = () => screen.getAllByText(/./).map((text) => text.props.children);

    it.each([
      ['no app claims the link', () => canOpen.mockResolvedValue(false)],
      ['the app that claims it fails to open it', () => open.mockRejectedValue(new Error('no'))],
      ['the question itself fails', () => canOpen.mockRejectedValue(new Error('no app'))],
    ])('copies the address and shows it, as a copied share, when %s', async (_case, answer) => {
      answer();
      press('Email us');
      await waitFor(() => expect(screen.getByText(address)).toBeOnTheScreen());
      expect(copy.mock.calls).toEqual([[address]]);
      // The pattern matches any text with at least one character, in page order. The notice stands
      // below the buttons, so its words and the address come last.
      expect(lastLines().slice(-2)).toEqual(['Teysoon kopii godhameera.', address]);
      expect(log.mock.calls).toEqual([['launchingUrl: ' + link]]);
    });

    it('shows the address to copy by hand where the clipboard refused it', async () => {
      canOpen.mockResolvedValue(false);
      // A clipboard that answers false changes both parts of the notice: the words ask the user to
      // copy, and the address becomes selectable.
      copy.mockResolvedValue(false);
      press('Email us');
      await waitFor(() => expect(screen.getByText(address)).toBeOnTheScreen());
      expect(lastLines().slice(-2)).toEqual(['Teysoo kana kopii godhi.', address]);
      expect(screen.getByText(address)).toHaveProp('selectable', true);
    });

    it('copies nothing and shows nothing where a mail app took the link', async () => {
      press('Email us');
      await waitFor(() => expect(open).toHaveBeenCalledWith(link));
      // Lets the result of the opening be handled, so a copy made by mistake afterwards would
      // still be caught.
      await settle();
      expect(copy).not.toHaveBeenCalled();
      expect(screen.queryByText(address)).toBeNull();
    });
  });

  it('starts a second, separate run when a button is pressed again at once', async () => {
    // Rendered by hand, because press would put up a second page. With no await between the two
    // presses, the second run starts before the first has its answer.
    render(<ContactUsScreen />);
    const button = screen.getByRole('button', { name: 'Follow us on Telegram' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledTimes(2);
  });

  describe('"Share Tolvanu App"', () => {
    it('shares the web address as the only text, with no subject and no log line', async () => {
      press('Share Tolvanu App');
      // Checked with no wait after the press: the share call has to happen within the press
      // itself.
      expect(share.mock.calls).toEqual([[{ message: 'https://tolvanu.example.org' }]]);
      await settle();
      expect(log).not.toHaveBeenCalled();
      expect(canOpen).not.toHaveBeenCalled();
    });

    it('logs a failure of the share service and throws nothing', async () => {
      share.mockRejectedValue(new Error('share sheet gone'));
      press('Share Tolvanu App');
      await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
      expect(screen.getByRole('button', { name: 'Share Tolvanu App' })).toBeOnTheScreen();
    });

    it('shows no notice where the share sheet took the address', async () => {
      press('Share Tolvanu App');
      await settle();
      expect(screen.queryByText('https://tolvanu.example.org')).toBeNull();
    });
  });

  describe('where the address was copied instead of shared', () => {
    // Switched on before the page is rendered, so the notice's timer is created under the test's
    // control.
    beforeEach(() => jest.useFakeTimers());
    // Nested hooks run before the outer afterEach, whose settle needs a real setTimeout to
    // resolve.
    afterEach(() => jest.useRealTimers());

    it('shows the address for a few seconds', async () => {
      jest.spyOn(sharing, 'shareText').mockResolvedValue('copied');
      press('Share Tolvanu App');
      // Runs the handlers of the resolved outcome and draws the notice without advancing the fake
      // clock, so the notice's full time is still ahead.
      await act(async () => {});
      const address = screen.getByText('https://tolvanu.example.org');
      expect(address).not.toHaveProp('selectable', true);
      // Stops 100 ms short of the end, where the notice must still show; the next 100 ms complete
      // the time exactly and remove it.
      act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS - 100));
      expect(screen.getByText('https://tolvanu.example.org')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('https://tolvanu.example.org')).toBeNull();
    });

    // The check mark is decorative: the words alone tell a screen reader what happened.
    it.each([
      ['copied', 'Teysoon kopii godhameera.', 'Teysoo kana kopii godhi.'],
      ['notCopied', 'Teysoo kana kopii godhi.', 'Teysoon kopii godhameera.'],
    ] as const)('says in words what became of the address (%s): %j', async (outcome, says, not) => {
      jest.spyOn(sharing, 'shareText').mockResolvedValue(outcome);
      press('Share Tolvanu App');
      await act(async () => {});
      // The page's last lines: the words, then the address they speak of.
      const lines = screen.getAllByText(/./).map((text) => text.props.children);
      expect(lines.slice(-2)).toEqual([says, 'https://tolvanu.example.org']);
      // The other outcome's wording must be absent, so the two can't appear together.
      expect(screen.queryByText(not)).toBeNull();
    });

    it('keeps the address as selectable text when copying failed too', async () => {
      jest.spyOn(sharing, 'shareText').mockResolvedValue('notCopied');
      press('Share Tolvanu App');
      await act(async () => {});
      // Three times the life of a "copied" notice goes by, and this one must stay, as the user
      // still has to copy the address.
      act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS * 3));
      expect(screen.getByText('https://tolvanu.example.org')).toHaveProp('selectable', true);
    });
  });
});
