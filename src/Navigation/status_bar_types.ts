import type { StatusBarProps } from 'expo-status-bar';
import type { ReactNode } from 'react';

/** The status bar's pair: status_bar.tsx (phones) and status_bar.web.tsx. */
export interface StatusBarModule {
  StatusBar: (props: StatusBarProps) => ReactNode;
}
