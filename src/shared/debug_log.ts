/**
 * The debug log: the plain console, read by whoever follows the app in the device log or the
 * browser's tools. The app promises a few lines there (the link about to open, the kind of
 * animal just chosen, the calculator's trace) so that what a user did can be followed without
 * a debugger; and a failure that the user is never told of (a link that would not open) is
 * noted there, not lost. Every console use in the app passes through here, so that lint can
 * forbid the stray ones left over from debugging.
 */
export const debugLog = {
  /** One plain line of the app's trace. */
  line(text: string): void {
    // eslint-disable-next-line no-console -- the one place the app writes to the console
    console.log(text);
  },
  /**
   * A line of a trace that every keystroke writes (the calculator's), written once the work
   * of the keystroke is done: at the end of the task, before anything is painted, in the
   * order of the calls. With the browser's tools attached the console keeps each line's call
   * stack, and a line written from inside React's event handling, under all its frames, costs
   * more than the same line written from a microtask: the bench's "keystroke to result" rows
   * at CPU slowed 6 × measure it.
   */
  keystrokeLine(text: string): void {
    // eslint-disable-next-line no-console -- the one place the app writes to the console
    queueMicrotask(() => console.log(text));
  },
  /**
   * Something the app did not do, though nothing failed (no app on the phone takes a link): a
   * warning, apart from the plain trace lines, which stay one for each thing the user did.
   */
  notice(text: string): void {
    // eslint-disable-next-line no-console -- the one place the app writes to the console
    console.warn(text);
  },
  /** A failure the app goes on past without telling the user. */
  failure(text: string, error: unknown): void {
    // eslint-disable-next-line no-console -- the one place the app writes to the console
    console.warn(text, error);
  },
};
