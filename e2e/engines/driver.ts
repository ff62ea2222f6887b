// The one small interface the walk through the app drives a browser by, whatever the engine
// and whatever drives it (Playwright, WebDriver BiDi or classic WebDriver). Everything is in
// the page's own terms: points in CSS pixels from the viewport's top left, keys by their
// W3C names.

export type EngineName = 'Chromium' | 'Firefox' | 'WebKit';

export interface Point {
  x: number;
  y: number;
}

/** The keys the walk presses; a chord names its modifier first, as in 'Control+A'. */
export type Key =
  | 'ArrowDown'
  | 'ArrowUp'
  | 'ArrowRight'
  | 'Backspace'
  | 'Delete'
  | 'End'
  | 'Home'
  | 'Tab'
  | 'Control+A'
  | 'Control+C'
  | 'Control+V'
  | 'Control+Y'
  | 'Control+Z';

/** A function that runs in the page on a JSON argument and answers JSON, or a promise of it. */
export type PageQuery<A, R> = (arg: A) => R | Promise<R>;

export interface Driver {
  readonly engine: EngineName;
  /** Whether the page can have the focus: a headless Firefox never has it. */
  readonly hasFocus: boolean;
  /** Loads `url` in the one window and waits for its load. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The browser's Back. */
  back(): Promise<void>;
  url(): Promise<string>;
  /**
   * Runs `query` in the page with `arg` and answers what it returns (a promise's value, once
   * it settles). The query is sent as its source text, so it sees nothing of the test's
   * scope, and `arg` and the answer cross as JSON; the page's content security policy does
   * not apply to it.
   */
  run<R>(query: PageQuery<void, R>): Promise<R>;
  run<R, A>(query: PageQuery<A, R>, arg: A): Promise<R>;
  click(at: Point): Promise<void>;
  /** Presses the mouse at `from`, moves it to `to` in `steps` steps, and lets go. */
  drag(from: Point, to: Point, steps: number): Promise<void>;
  /** One turn of the mouse wheel over `at`, by `deltaY` pixels. */
  wheel(at: Point, deltaY: number): Promise<void>;
  /** Types `text` key by key into whatever has the focus. */
  type(text: string): Promise<void>;
  press(key: Key): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** Every console error and uncaught error of every page loaded so far, in order. */
  errors(): Promise<string[]>;
  /** Ends the browser and whatever runs it, by process id, and waits until they are gone. */
  close(): Promise<void>;
}

/** The window every engine gets: a phone's, as most users have. */
export const WINDOW = { width: 400, height: 860 };

/** The part of a Playwright or Puppeteer mouse that clicks and drags. */
interface Mouse {
  move(x: number, y: number, options?: { steps?: number }): Promise<unknown>;
  down(): Promise<unknown>;
  up(): Promise<unknown>;
  click(x: number, y: number): Promise<unknown>;
}

/** A click and a drag, for a driver whose browser library moves a mouse by these calls. */
export function pointerOf(mouse: Mouse): Pick<Driver, 'click' | 'drag'> {
  return {
    async click({ x, y }) {
      await mouse.click(x, y);
    },
    async drag(from, to, steps) {
      await mouse.move(from.x, from.y);
      await mouse.down();
      await mouse.move(to.x, to.y, { steps });
      await mouse.up();
    },
  };
}
