import type { ReactNode } from 'react';

import { allByRole, allByText, byRole, type mountInDocument } from '../../test/dom_root';
import type * as PageStack from './page_stack';
import type { PushedPage } from '../shared/place';
import type { BackRule } from './page_stack_types';

type ReactModule = typeof import('react');
type ReactNativeModule = typeof import('react-native');

// The history's entries live as long as the navigation stack's module: each test takes a
// fresh one, with the React, react-dom and react-native-web that render it.
let React: ReactModule;
let RN: ReactNativeModule;
let stack: typeof PageStack;
let dom: { mountInDocument: typeof mountInDocument };
let mounted: ReturnType<typeof mountInDocument> | null = null;

let listens: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Each test's stack hears the window only while the test runs, and starts on an entry of
  // the browser's own.
  listens = jest.spyOn(window, 'addEventListener');
  window.history.replaceState(null, '');
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- taken anew from the fresh registry */
  React = require('react');
  RN = require('react-native');
  stack = require('./page_stack');
  dom = require('../../test/dom_root');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  for (const [type, listener] of listens.mock.calls) window.removeEventListener(type, listener);
  listens.mockRestore();
  jest.useRealTimers();
});

/** Lets the browser's steps through the history land, and the slides run to their end. */
const settle = () => React.act(() => jest.advanceTimersByTime(1000));

function browserBack() {
  window.history.back();
  settle();
}

function browserForward() {
  window.history.forward();
  settle();
}

/** A button on the bottom route that pushes `page` onto the stack it stands in. */
function PushButton({ page }: { page: PushedPage }) {
  const place = stack.usePlace();
  return (
    <RN.Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => place.push(page)}
    >
      <RN.Text>Open</RN.Text>
    </RN.Pressable>
  );
}

function BackRuleOf({ rule }: { rule: BackRule }) {
  stack.useBackRule(rule);
  return null;
}

function about(): PushedPage {
  return { title: 'Waa’ee keenya', element: <RN.Text>About the app</RN.Text> };
}

function renderRoot(home: ReactNode) {
  const { AppRoot } = stack;
  const element = (
    <AppRoot
      home={
        <>
          <RN.Text accessibilityRole="header">Tolvanu</RN.Text>
          {home}
        </>
      }
    />
  );
  mounted = dom.mountInDocument(element);
  return mounted.host;
}

const tap = (element: HTMLElement) => React.act(() => element.click());
const backButton = (host: HTMLElement) => allByRole(host, 'button', 'Duubatti deebi’i');
const aboutShown = (host: HTMLElement) => allByText(host, 'About the app').length > 0;
/** The bottom route's container: hidden from screen readers and inert while it is covered. */
const bottomRoute = (host: HTMLElement) =>
  byRole(host, 'button', 'Open').closest<HTMLElement>('[aria-hidden="true"]');

describe('the navigation stack in the browser', () => {
  it('pushes a page over the bottom route, with its title and a back button, and a history entry', () => {
    const host = renderRoot(<PushButton page={about()} />);
    const entries = window.history.length;
    tap(byRole(host, 'button', 'Open'));
    settle();

    expect(aboutShown(host)).toBe(true);
    expect(allByRole(host, 'heading', 'Waa’ee keenya')).toHaveLength(1);
    expect(backButton(host)).toHaveLength(1);
    expect(window.history.length).toBe(entries + 1);
    // The bottom route stays mounted under it, but out of a screen reader's and the keyboard's reach.
    expect(bottomRoute(host)?.inert).toBe(true);
  });

  it.each([
    ['its back button', (host: HTMLElement) => tap(backButton(host)[0])],
    ['the browser’s Back', () => browserBack()],
  ])('closes the pushed page on %s and gives the bottom route back', (_way, goBack) => {
    const host = renderRoot(<PushButton page={about()} />);
    tap(byRole(host, 'button', 'Open'));
    settle();
    goBack(host);
    settle();

    expect(aboutShown(host)).toBe(false);
    expect(bottomRoute(host)).toBeNull();
    expect(byRole(host, 'button', 'Open').closest<HTMLElement>('[inert]')).toBeNull();
    // Keyboard and screen reader users start again at the bottom route's title.
    expect(document.activeElement?.textContent).toBe('Tolvanu');
  });

  it('steps back once for a double press of the back button', () => {
    const host = renderRoot(<PushButton page={about()} />);
    const left = jest.fn();
    window.addEventListener('popstate', left);
    tap(byRole(host, 'button', 'Open'));
    settle();
    const button = backButton(host)[0];
    tap(button);
    tap(button);
    settle();
    window.removeEventListener('popstate', left);

    expect(left).toHaveBeenCalledTimes(1);
    expect(aboutShown(host)).toBe(false);
  });

  it('brings the page Back closed back on the browser’s Forward', () => {
    const host = renderRoot(<PushButton page={about()} />);
    tap(byRole(host, 'button', 'Open'));
    settle();
    browserBack();
    expect(aboutShown(host)).toBe(false);

    browserForward();
    expect(aboutShown(host)).toBe(true);
    expect(bottomRoute(host)?.inert).toBe(true);
  });

  it('runs the step of a back rule that consumes the browser’s Back, once, in place of leaving', () => {
    const onBack = jest.fn();
    renderRoot(<BackRuleOf rule={{ consumes: true, onBack }} />);
    settle();
    browserBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    // Its entry is spent: the browser stands on the one the app was opened on.
    expect(window.history.state).toBeNull();
  });

  it('takes its entry out of the history when a rule stops consuming Back', () => {
    const onBack = jest.fn();
    renderRoot(<BackRuleOf rule={{ consumes: true, onBack }} />);
    settle();
    expect(window.history.state).not.toBeNull();

    mounted!.rerender(<stack.AppRoot home={<BackRuleOf rule={{ consumes: false, onBack }} />} />);
    settle();
    // The browser stands again on the entry the app was opened on: the next Back leaves.
    expect(window.history.state).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });
});
