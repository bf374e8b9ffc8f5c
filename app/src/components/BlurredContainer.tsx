import type { ReactElement, ReactNode } from 'react';
import { bottomNavigationBarColor, css } from '../theme/colors';

/**
 * A frosted panel, imitated: a live backdrop blur re-rasterises the panel's whole backdrop on
 * every scrolled frame (costly at a phone's pixel density), while a near-opaque tint of the bar
 * colour over the dark pages looks the same at this blur radius.
 */
export function BlurredContainer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div data-blurred-container="" style={{ padding: 12 }}>
      <div
        style={{
          borderRadius: 25,
          overflow: 'hidden',
          backgroundColor: css(bottomNavigationBarColor, 0.85),
        }}
      >
        {children}
      </div>
    </div>
  );
}
