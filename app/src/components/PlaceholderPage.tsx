import type { ReactNode } from 'react';

// A plain page that names itself: stands in for pages that are not built yet.
export function PlaceholderPage({
  name,
  detail,
  children,
}: {
  name: string;
  detail?: string;
  children?: ReactNode;
}) {
  return (
    <main data-page={name} style={{ padding: 24, color: 'white' }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      {detail !== undefined && (
        <p>
          <bdi>{detail}</bdi>
        </p>
      )}
      {children}
    </main>
  );
}
