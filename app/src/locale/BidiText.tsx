import type { ReactNode } from 'react';

// Text of unknown direction inside a sentence of the other one (a Latin title in an Arabic line,
// a user's name after an Arabic greeting): isolated, so it neither reorders nor is reordered by
// its neighbours.
export function BidiText({ children }: { children?: ReactNode }) {
  return <bdi>{children}</bdi>;
}
