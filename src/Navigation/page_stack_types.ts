/** What the back key does on the route of the caller. */
export interface BackRule {
  /** True: the key is the caller's (it calls `onBack`); false: the route is left as usual. */
  consumes: boolean;
  /** May hand back what undoes it: the browser's Forward runs that. */
  onBack: () => (() => void) | void;
}
