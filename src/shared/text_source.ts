/**
 * A text kept outside React that tells its subscribers when it may have changed: a figure
 * that a calculation works out. The parts that show it read it when told.
 */
export interface TextSource {
  subscribe: (listener: () => void) => () => void;
  text: () => string;
}
