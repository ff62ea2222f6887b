import { useEffect, useState } from 'react';

import { PoliteRegion } from './polite_region';

/** How long the text must stand still before a screen reader hears it. */
export const ANNOUNCE_PAUSE_MS = 1000;

/**
 * Hands on a text once it has stood still for `ANNOUNCE_PAUSE_MS`: each change starts the
 * wait again, and a text the same as the last is no change.
 */
function createSettler(first: string, onSettled: (text: string) => void) {
  let last = first;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    change(text: string) {
      if (text === last) return;
      last = text;
      clearTimeout(timer);
      timer = setTimeout(() => onSettled(text), ANNOUNCE_PAUSE_MS);
    },
    stop: () => clearTimeout(timer),
  };
}

/**
 * Tells a screen reader `text` once it has stood still for a moment. A result that follows
 * every keystroke would otherwise be read out, cut short and read again while the user types.
 * The text the page first shows is no news and is not announced.
 */
export function SettledAnnouncement({ text }: { text: string }) {
  const [settled, setSettled] = useState<string | null>(null);
  const [settler] = useState(() => createSettler(text, setSettled));
  useEffect(() => settler.change(text), [settler, text]);
  useEffect(() => settler.stop, [settler]);
  return <PoliteRegion text={settled} />;
}

export interface SettledStoreAnnouncementProps {
  /** Tells the listener whenever the text may have changed; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  read: () => string;
}

/**
 * The same for a text kept outside React, which `subscribe` tells of and `read` reads: it
 * follows the changes without rendering, and renders once a text has settled.
 */
export function SettledStoreAnnouncement({ subscribe, read }: SettledStoreAnnouncementProps) {
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const settler = createSettler(read(), setSettled);
    const unsubscribe = subscribe(() => settler.change(read()));
    return () => {
      unsubscribe();
      settler.stop();
    };
  }, [subscribe, read]);
  return <PoliteRegion text={settled} />;
}
