import type { ReactNode } from 'react';

/** The status icons' colour: light on the shell's dark bar, dark on light pages. */
export interface StatusBarLook {
  style: 'light' | 'dark';
}

/** The status bar's pair: status_bar.tsx (phones) and status_bar.web.tsx. */
export interface StatusBarModule {
  StatusBar: (props: StatusBarLook) => ReactNode;
}
