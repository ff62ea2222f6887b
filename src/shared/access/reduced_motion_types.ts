/** The reduced motion pair: reduced_motion.ts (phones) and reduced_motion.web.ts. */
export interface ReducedMotionModule {
  useReducedMotion: () => boolean;
}
