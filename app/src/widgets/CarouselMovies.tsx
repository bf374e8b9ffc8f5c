import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type FocusEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../components/NetworkImage';
import { useFuture } from '../components/useFuture';
import { Guards } from '../components/Guards';
import { type RovingItemProps, useRovingFocus } from '../components/useRovingFocus';
import { useScreen } from '../helpers/screen';
import { fillLabel, useInterfaceLabels } from '../locale/interfaceLabels';
import { useNavigator } from '../navigation/Navigator';
import { useReducedMotion } from '../components/useReducedMotion';
import { css, blackColor, unselectedColor } from '../theme/colors';
import { type CatalogueRecord, detailsRoute, recordTitle } from './catalogueRecord';
import { focusRing } from './focusRing';
import { useListAnnouncement } from './listAnnouncement';
import { RetryPicture } from './posterStates';
import { useAutoAdvance } from './useAutoAdvance';

const carouselHeight = 165;
const slideShare = 0.8;
const neighbourScale = 0.9;
// Embla animates with a damped spring stepped at 60 Hz and takes a duration in its own units:
// 15 brings a slide to its place in about 300 ms, 23 in about 600 ms without overshoot: the
// nominal 300 ms at the app's animation time factor of 2 (theme/motion).
const transitionDuration = 23;
const advanceEveryMs = 10_000;

export interface CarouselMoviesProps {
  future: Promise<readonly CatalogueRecord[]> | undefined;
}

/** The featured strip: a looping, auto-advancing carousel of backdrops. */
export function CarouselMovies({ future }: CarouselMoviesProps) {
  const state = useFuture(future);
  useListAnnouncement(state, useInterfaceLabels().featured);
  const strip = { height: carouselHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  switch (state.status) {
    case 'pending':
      return <Box sx={strip}>{Guards.noData()}</Box>;
    case 'failed':
      return (
        <Box sx={{ ...strip, gap: 1 }}>
          <span>hasError</span>
          <Box sx={{ width: 24 }}>{Guards.hasErrorWithoutRefresh()}</Box>
        </Box>
      );
    case 'done':
      return state.value.length === 0 ? (
        <Box sx={{ height: carouselHeight }} />
      ) : (
        <Carousel records={state.value} />
      );
  }
}

// Neighbours shrink to 0.9 and grow back as they move to the centre.
function tweenScale(api: EmblaCarouselType, slides: (HTMLElement | null)[]): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const step = snaps.length > 1 ? Math.abs(snaps[1]! - snaps[0]!) : 1;
  snaps.forEach((snap, index) => {
    let diff = snap - progress;
    if (api.internalEngine().options.loop) diff -= Math.round(diff);
    const distance = Math.min(Math.abs(diff) / step, 1);
    const slide = slides[index];
    if (slide) slide.style.transform = `scale(${1 - (1 - neighbourScale) * distance})`;
  });
}

function Carousel({ records }: { records: readonly CatalogueRecord[] }) {
  const { width } = useScreen();
  const navigator = useNavigator();
  const labels = useInterfaceLabels();
  const reducedMotion = useReducedMotion();
  const rtl = document.documentElement.dir === 'rtl';
  const [viewport, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    duration: reducedMotion ? 0 : transitionDuration,
    direction: rtl ? 'rtl' : 'ltr',
  });
  const slides = useRef<(HTMLElement | null)[]>([]);

  // The slides turn by themselves unless the viewer paused them (or asks for less motion and has
  // not started them), and hold still while the pointer or focus is on the carousel.
  const [pausedByViewer, setPausedByViewer] = useState<boolean | null>(null);
  const paused = pausedByViewer ?? reducedMotion;
  const [pointerInside, setPointerInside] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  const rotating = !paused && !pointerInside && !focusInside;
  useAutoAdvance(api, rotating, advanceEveryMs);

  // One Tab stop for all slides; arrow keys turn the carousel to the slide they focus.
  const roving = useRovingFocus(records.length, { onMove: (index) => api?.scrollTo(index) });

  const tween = useCallback((embla: EmblaCarouselType) => tweenScale(embla, slides.current), []);
  useEffect(() => {
    if (!api) return;
    tween(api);
    api.on('scroll', tween).on('reInit', tween).on('slideFocus', tween);
    return () => {
      api.off('scroll', tween).off('reInit', tween).off('slideFocus', tween);
    };
  }, [api, tween]);

  const pointer = (inside: boolean) => (event: PointerEvent) => {
    // A finger's drag stops the slides by itself; hovering applies to a mouse or a pen.
    if (event.pointerType !== 'touch') setPointerInside(inside);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusInside(false);
  };

  return (
    <section
      aria-roledescription={labels.carousel}
      aria-label={labels.featured}
      onPointerEnter={pointer(true)}
      onPointerLeave={pointer(false)}
      onFocus={() => setFocusInside(true)}
      onBlur={onBlur}
      style={{ position: 'relative', width, height: carouselHeight }}
    >
      <PauseButton paused={paused} onToggle={() => setPausedByViewer(!paused)} />
      <div ref={viewport} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <div
          {...roving.containerProps}
          // Turning slides are not read out; slides the viewer turns are.
          aria-live={rotating ? 'off' : 'polite'}
          style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}
        >
          {records.map((record, index) => {
            record.uniqueId = `${record.id}-carousel`;
            return (
              <div
                key={`${record.uniqueId}-${index}`}
                role="group"
                aria-roledescription={labels.slide}
                aria-label={fillLabel(labels.slidePosition, { index: index + 1, count: records.length })}
                style={{ flex: `0 0 ${slideShare * 100}%`, minWidth: 0, height: '100%' }}
              >
                <div
                  ref={(element) => {
                    slides.current[index] = element;
                  }}
                  style={{ position: 'relative', width: '100%', height: '100%' }}
                >
                  <Slide
                    record={record}
                    first={index === 0}
                    onOpen={() => open(navigator, record)}
                    roving={roving.itemProps(index)}
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </section>
  );
}

/** The visible control that stops and restarts the turning of the slides. */
function PauseButton({ paused, onToggle }: { paused: boolean; onToggle: () => void }) {
  const labels = useInterfaceLabels();
  return (
    <ButtonBase
      aria-label={paused ? labels.playSlides : labels.pauseSlides}
      onClick={onToggle}
      sx={{
        position: 'absolute',
        insetBlockStart: 8,
        insetInlineEnd: 8,
        zIndex: 3,
        width: 32,
        height: 32,
        borderRadius: '50%',
        backgroundColor: css(blackColor, 0.6),
        color: css(unselectedColor),
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: 2 },
      }}
    >
      {paused ? <PlayArrowIcon fontSize="small" /> : <PauseIcon fontSize="small" />}
    </ButtonBase>
  );
}

function open(navigator: ReturnType<typeof useNavigator>, record: CatalogueRecord): void {
  const route = detailsRoute(record);
  if (route) navigator.pushNamed(route, record);
}

// A still tint in the backdrop's place: an animated placeholder would cost every frame.
const loadingBackdrop = <div style={{ width: '100%', height: '100%', backgroundColor: '#1b1d24' }} />;

interface SlideProps {
  record: CatalogueRecord;
  first: boolean;
  onOpen: () => void;
  roving: RovingItemProps;
}

function Slide({ record, first, onOpen, roving }: SlideProps) {
  return (
    <>
      <NetworkImage
        src={record.getBackdrop()}
        alt=""
        fit="fill"
        heroTag={record.uniqueId}
        loading={loadingBackdrop}
        failure={(retry) => <RetryPicture retry={retry} box={false} />}
        elementTiming={first ? 'first-carousel-picture' : undefined}
        fetchPriority={first ? 'high' : undefined}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background:
            'linear-gradient(to bottom, rgba(0, 0, 0, 0.3) 10%, transparent 60%, rgb(0, 0, 0) 100%)',
        }}
      />
      {record.showImgTitle && (
        <div
          data-logo-title=""
          // The lettering keeps to the slide's left edge in either reading direction.
          style={{ position: 'absolute', left: 1, bottom: 10, width: 168, height: 46 }}
        >
          <NetworkImage
            src={record.getLogoTitle()}
            alt=""
            fit="contain"
            loading={loadingBackdrop}
            failure={(retry) => <RetryPicture retry={retry} box={false} />}
          />
        </div>
      )}
      <ButtonBase
        component="div"
        disableRipple
        aria-label={recordTitle(record)}
        // A title's script may differ from the page's.
        dir="auto"
        onClick={onOpen}
        {...roving}
        sx={{ position: 'absolute', inset: 0, zIndex: 2, ...focusRing }}
      />
    </>
  );
}
