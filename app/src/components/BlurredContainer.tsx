import type { ReactElement, ReactNode } from 'react';
import { bottomNavigationBarColor, css } from '../theme/colors';

/** A frosted panel: blurs whatever lies behind it and tints it with the bar colour. */
export function BlurredContainer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div data-blurred-container="" style={{ padding: 12 }}>
      <div
        style={{
          borderRadius: 25,
          overflow: 'hidden',
          // The prefixed form is what older WebKit still needs.
          WebkitBackdropFilter: 'blur(5px)',
          backdropFilter: 'blur(5px)',
          backgroundColor: css(bottomNavigationBarColor, 0.5),
        }}
      >
        {children}
      </div>
    </div>
  );
}
