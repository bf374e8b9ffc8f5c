import { type ReactElement, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { animationMs } from '../../components/animationMs';
import { useReducedMotion } from '../../components/useReducedMotion';
import { useIsShown } from '../../navigation/shown';
import { containerTransformCss } from './containerTransform';
import { MovieCarousel } from './MovieCarousel';

// The page's title is a fixed text, the same in every language.
const title = 'UpComing';

/** The upcoming tab: the titles the backend announces, with their trailers. */
export function ComingPage(): ReactElement {
  const shown = useIsShown();
  useDocumentTitle(title, shown);
  const transformMs = animationMs(300, useReducedMotion());
  // Each time the tab comes into view the carousel is laid out, and asks for the list, anew.
  const [visits, setVisits] = useState(0);
  const [wasShown, setWasShown] = useState(false);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setVisits((n) => n + 1);
  }

  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <style>{containerTransformCss(transformMs)}</style>
      <header style={{ position: 'absolute', insetBlockStart: 0, insetInline: 0, padding: 16 }}>
        <Typography variant="h5" component="h1" sx={{ fontFamily: 'Tajawal', letterSpacing: 1.2 }}>
          {title}
        </Typography>
      </header>
      <main style={{ paddingBlockStart: 90, paddingBlockEnd: 100, maxWidth: 760, marginInline: 'auto' }}>
        <MovieCarousel visits={visits} label={title} />
      </main>
    </div>
  );
}
