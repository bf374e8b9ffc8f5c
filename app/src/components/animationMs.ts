import { timeDilation } from '../theme/motion';

/** How long an animation of nominal length runs here: scaled by the app's time factor, none
 *  when the viewer asks for reduced motion. */
export function animationMs(nominalMs: number, reducedMotion: boolean): number {
  return reducedMotion ? 0 : nominalMs * timeDilation;
}
