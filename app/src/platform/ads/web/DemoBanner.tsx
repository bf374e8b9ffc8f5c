/*
 * Draws a demo banner in a box of the requested size and reports what happens to it through one
 * optional callback. With an empty unit id it reports an error and draws nothing. Otherwise it
 * reports the load after mounting, an impression once enough of the box is visible, and a click at
 * each press. The effect and the click handler both reach the callback through a ref, so they use
 * the one from the latest render.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useInterfaceLabels } from '../../../locale/interfaceLabels';
import type { AdSize } from '../adSizes';
import { DemoArtwork } from './DemoArtwork';

// A banner of the web ad networks: a clearly labelled demo ad of exactly the requested size,
// drawn from local artwork. The box has its size from its first frame, so nothing below it moves.

export type DemoBannerEvent = 'loaded' | 'impression' | 'clicked' | 'error';

export interface DemoBannerProps {
  network: string;
  unitId: string;
  size: AdSize;
  /**
   * Optional: the AdMob banner passes none, and the reports then go nowhere.
   */
  onEvent?: (event: DemoBannerEvent) => void;
}

/** Seen means half of the banner on screen, as the networks count an impression. */
const impressionShare = 0.5;

export function DemoBanner({ network, unitId, size, onEvent }: DemoBannerProps): ReactElement | null {
  const labels = useInterfaceLabels();
  const box = useRef<HTMLElement>(null);
  const report = useRef(onEvent);
  // Kept out of the effect's dependencies on purpose: a parent that passes a new inline function
  // on each render would otherwise restart the observer and repeat 'loaded'.
  report.current = onEvent;
  // A network refuses a request without an id: nothing is shown, the error is reported.
  const refused = unitId === '';

  // The size is compared by identity, so callers should pass a shared constant such as those in
  // AdSizes; an object built anew on each render would report 'loaded' again each time.
  useEffect(() => {
    if (refused) {
      report.current?.('error');
      return;
    }
    report.current?.('loaded');
    const element = box.current;
    // Without IntersectionObserver the banner still reports its load and clicks, but no
    // impression.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also calls back soon after observe(), even for a box that is off screen, so
        // the ratio has to be checked. For a 50 pixel high banner in full width, 20 visible pixels
        // give 0.4 and are ignored, 25 give 0.5 and count.
        if (!entries.some((entry) => entry.intersectionRatio >= impressionShare)) return;
        // Stops watching before reporting, so scrolling away and back adds no second impression.
        observer.disconnect();
        report.current?.('impression');
      },
      { threshold: impressionShare },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [refused, unitId, size]);

  // Stays below the hooks, which must run in the same order on each render even when the id
  // changes between empty and filled.
  if (refused) return null;
  // Text sizes for the 50, 60 and 90 pixel high banners.
  const type =
    size.height >= 90
      ? { title: 18, badge: 14, unit: 15 }
      : size.height >= 60
        ? { title: 14, badge: 11, unit: 12 }
        : { title: 12, badge: 10, unit: 11 };
  // A 60 pixel high banner gets 14 pixel title text and 52 pixel artwork, a 50 pixel one 12 and
  // 42.
  return (
    <Box
      component="section"
      ref={box}
      aria-label={labels.advertisement}
      data-ad-network={network}
      data-ad-unit={unitId}
      data-ad-size={`${size.width}x${size.height}`}
      sx={{ inlineSize: size.width, blockSize: size.height, flex: 'none', overflow: 'hidden' }}
    >
      <Box
        component="button"
        type="button"
        onClick={() => report.current?.('clicked')}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: size.height >= 60 ? 1.5 : 1,
          inlineSize: '100%',
          blockSize: '100%',
          paddingInline: 0.5,
          cursor: 'pointer',
          backgroundColor: '#f6f1e7',
          color: '#1b1b1f',
          border: '1px solid #c9bfae',
          borderRadius: '4px',
          fontFamily: 'Tajawal, sans-serif',
          textAlign: 'start',
          '&:focus-visible': {
            outline: '3px solid #ffffff',
            outlineOffset: '-5px',
            boxShadow: 'inset 0 0 0 2px #1b1b1f',
          },
        }}
      >
        <DemoArtwork size={size.height - 8} />
        <Box
          component="span"
          sx={{ display: 'flex', flexDirection: 'column', minInlineSize: 0, lineHeight: 1.25 }}
        >
          <Box component="span" sx={{ fontSize: type.title, fontWeight: 700 }}>
            {labels.advertisement} · {network}
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                verticalAlign: 'middle',
                lineHeight: 1.4,
                marginInlineStart: 0.75,
                paddingInline: 0.5,
                borderRadius: '3px',
                backgroundColor: '#1b1b1f',
                color: '#ffffff',
                fontSize: type.badge,
                fontWeight: 500,
              }}
            >
              {labels.demoAd}
            </Box>
          </Box>
          <Box
            component="bdi"
            dir="ltr"
            sx={{
              fontSize: type.unit,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {unitId}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
