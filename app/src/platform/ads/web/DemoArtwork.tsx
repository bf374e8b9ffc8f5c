import { type ReactElement, useId } from 'react';

/** The picture of the demo ads: a play mark on a film frame, drawn here, nothing fetched. */
/** @param size a length in pixels, or any CSS length. */
export function DemoArtwork({ size }: { size: number | string }): ReactElement {
  const id = useId();
  const fill = `${id}-fill`;
  return (
    <svg
      viewBox="0 0 64 64"
      aria-hidden="true"
      focusable="false"
      style={{ inlineSize: size, blockSize: size, flex: 'none' }}
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#e81913" />
          <stop offset="1" stopColor="#ef9d1e" />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="60" height="60" rx="12" fill={`url(#${fill})`} />
      {[10, 22, 34, 46].map((y) => (
        <g key={y} fill="#ffffff" opacity="0.55">
          <rect x="7" y={y} width="5" height="7" rx="1.5" />
          <rect x="52" y={y} width="5" height="7" rx="1.5" />
        </g>
      ))}
      <circle cx="32" cy="32" r="15" fill="#ffffff" opacity="0.95" />
      <path d="M28 24.5 L40.5 32 L28 39.5 Z" fill="#e81913" />
    </svg>
  );
}
