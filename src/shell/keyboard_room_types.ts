import type { ReactNode } from 'react';

/** The keyboard room pair: keyboard_room.tsx and keyboard_room.android.tsx. */
export interface KeyboardRoomModule {
  KeyboardRoom: (props: { children: ReactNode }) => ReactNode;
}
