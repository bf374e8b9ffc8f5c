/*
 * Builds the image address from Vite's base path, so it also loads under a subfolder.
 */
import type { ReactElement } from 'react';

/** The service's emblem, 90 wide and 112 high. */
export function MainLogo(): ReactElement {
  return (
    <img
      src={`${import.meta.env.BASE_URL}images/main_logo.webp`}
      alt=""
      width={90}
      height={112}
      style={{ objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
