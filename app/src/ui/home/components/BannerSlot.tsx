import type { ReactElement } from 'react';
import { useSettings } from '../../../state/SettingsContext';
import { Ads } from '../../../helpers/ads';

/**
 * A banner place between two sections of a tab. The "spaced" form keeps 5 px above the banner
 * (and keeps that space when there is no banner); the "bare" form is the banner alone and is
 * left out when there is none. The banner view spans the slot and centres its ad itself.
 */
export function BannerSlot({ name, form }: { name: string; form: 'spaced' | 'bare' }): ReactElement | null {
  const banner = Ads.responsive(useSettings());
  if (form === 'bare') {
    return banner && <div data-slot={name}>{banner}</div>;
  }
  return (
    <div
      data-slot={name}
      style={{ paddingTop: 5, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      {banner}
    </div>
  );
}
