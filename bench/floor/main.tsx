import { Suspense, use } from 'react';
import { createRoot } from 'react-dom/client';

// The floor page: React and one picture, as large as the app's first carousel slide.
declare global {
  interface Window {
    floorBackdrop: Promise<string>;
  }
}

function Backdrop() {
  const src = use(window.floorBackdrop);
  return (
    <img
      src={src}
      alt=""
      {...{ elementtiming: 'first-carousel-picture' }}
      fetchPriority="high"
      style={{ display: 'block', width: '80vw', height: 165, objectFit: 'fill', marginInline: 'auto' }}
    />
  );
}

createRoot(document.getElementById('root')!).render(
  <Suspense fallback={null}>
    <Backdrop />
  </Suspense>,
);
