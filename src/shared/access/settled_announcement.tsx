import { useEffect, useRef, useState } from 'react';

import { PoliteRegion } from './polite_region';

/** How long the text must stand still before a screen reader hears it. */
export const ANNOUNCE_PAUSE_MS = 1000;

/**
 * Tells a screen reader `text` once it has stood still for a moment. A result that follows
 * every keystroke would otherwise be read out, cut short and read again while the user types.
 * The text the page first shows is no news and is not announced.
 */
export function SettledAnnouncement({ text }: { text: string }) {
  const [settled, setSettled] = useState<string | null>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => setSettled(text), ANNOUNCE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return <PoliteRegion text={settled} />;
}
