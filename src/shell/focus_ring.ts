import { theme } from '../shared/look/theme';

const RING = `
:focus-visible {
  outline: ${theme.borderWidth.focus}px solid ${theme.colors.focusRing} !important;
  outline-offset: 2px !important;
}
[role="tab"]:focus-visible { outline-offset: -4px !important; }
[tabindex="-1"]:focus { outline: none !important; }
`;

/**
 * One focus ring for every control in the browser, shown when the keyboard moves focus
 * (`:focus-visible`): react-native-web leaves each element's own outline, which differs between
 * browsers and is lost on the accent faces. The bar's tabs have it inset, as they touch the
 * window's edge. Titles take focus after a change of page only to start reading there; they are
 * no control, and show no ring.
 */
export function installFocusRing() {
  if (document.getElementById('tolvanu-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'tolvanu-focus-ring';
  style.textContent = RING;
  document.head.appendChild(style);
}
