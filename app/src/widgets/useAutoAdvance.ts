import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';

/**
 * Turns the carousel to its next slide every `everyMs` while `running`. A drag stops the count
 * and it starts again once the carousel has come to rest; any change of slide starts it over.
 */
export function useAutoAdvance(api: EmblaCarouselType | undefined, running: boolean, everyMs: number): void {
  useEffect(() => {
    if (!api || !running || api.scrollSnapList().length <= 1) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const start = () => {
      stop();
      timer = setTimeout(() => api.scrollNext(), everyMs);
    };
    start();
    api.on('pointerDown', stop).on('settle', start).on('select', start);
    return () => {
      stop();
      api.off('pointerDown', stop).off('settle', start).off('select', start);
    };
  }, [api, running, everyMs]);
}
