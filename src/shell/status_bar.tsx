/*
 * Hands on expo-status-bar's own component, type-checked against StatusBarModule.
 */
import { StatusBar } from 'expo-status-bar';

import type { StatusBarModule } from './status_bar_types';

export { StatusBar };

({ StatusBar }) satisfies StatusBarModule;
