import type { ReactNode } from 'react';

// Text of unknown direction inside a sentence of the other one (a Latin title in an Arabic line,
// a user's name after an Arabic greeting): isolated, so it neither reorders nor is reordered by
// its neighbours, and laid out in the direction of its own first strong letter. Given `lang`
// (when the text's language is known), a screen reader also voices it in that language.
export function BidiText({ children, lang }: { children?: ReactNode; lang?: string }) {
  return (
    <bdi dir="auto" lang={lang}>
      {children}
    </bdi>
  );
}
