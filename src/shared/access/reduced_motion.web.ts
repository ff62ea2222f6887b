/*
 * Reads the browser's reduced-motion media query for the first render, then follows its change
 * events until the component unmounts.
 */
import { useEffect, useState } from 'react';

import type { ReducedMotionModule } from './reduced_motion_types';

const query = '(prefers-reduced-motion: reduce)';

function matches(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query).matches
    : false;
}

/** True while the browser asks for reduced motion (the system's setting, as CSS sees it). */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(matches);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const list = window.matchMedia(query);
    const onChange = () => setReduced(list.matches);
    // The setting may have changed after the first render and before this effect, when no listener
    // was there to hear it.
    onChange();
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

({ useReducedMotion }) satisfies ReducedMotionModule;
