import type { ReactElement } from 'react';
import { useSettings } from '../../../state/SettingsContext';
import { Ads } from '../../../helpers/ads';

// Three quarters of the way from the left edge in either reading direction, as the design
// places the banner; physical offsets so RTL does not mirror it.
const bannerPlacement = {
  width: 'fit-content',
  marginRight: 'auto',
  position: 'relative',
  left: '75%',
  transform: 'translateX(-75%)',
} as const;

/**
 * A banner place between two sections of a tab. The "spaced" form keeps 5 px above the banner
 * (and keeps that space when there is no banner); the "bare" form is the banner alone and is
 * left out when there is none.
 */
export function BannerSlot({ name, form }: { name: string; form: 'spaced' | 'bare' }): ReactElement | null {
  const banner = Ads.responsive(useSettings());
  if (form === 'bare') {
    return banner && <div data-slot={name}>{banner}</div>;
  }
  return (
    <div data-slot={name} style={{ paddingBlockStart: 5 }}>
      {banner && <div style={bannerPlacement}>{banner}</div>}
    </div>
  );
}
