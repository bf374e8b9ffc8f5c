/*
 * Draws the header of a pull-to-refresh area from two inputs: the pull distance while idle, and
 * the controller's state afterwards. During a pull an SVG drop follows the finger; once a refresh
 * starts, a round spinner replaces it. When the refresh completes or fails, the spinner shrinks
 * while a timer runs, and onSettled then lets the owner return the state to idle.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { css, mainColor } from '../theme/colors';
import { animationMs } from './animationMs';
import type { HeaderState } from './RefreshController';

export const headerHeight = 80;
/**
 * PullToRefresh compares the released distance with this same value, so the drawing and the
 * trigger stay in step.
 */
export const headerTriggerDistance = 60;
export const headerCompletionMs = 500;

const radius = 16;
const width = 80;
const centre = width / 2;
const drop = css(mainColor);

// The drop while the viewer pulls: a circle hanging from the top edge on a neck that thins as
// the pull nears the trigger distance, with a white arc filling up to it.
function PullingDrop({ pull }: { pull: number }) {
  // Capping at 80 keeps the circle inside the SVG: its centre stops at 62 and its lower edge at
  // 78, however far the pull goes.
  const depth = Math.min(pull, headerHeight);
  const progress = Math.min(pull / headerTriggerDistance, 1);
  // Negative for pulls under 18 px, when the circle is still mostly above the top edge.
  const cy = depth - radius - 2;
  // Narrows from 16 to 4.8 as progress goes from 0 to 1; a 30 px pull gives 10.4.
  const neck = radius * (1 - 0.7 * progress);
  // Runs from the left of the neck down to the circle's left side, round its bottom, and up the
  // right side to the top edge. At full progress the path is left empty, so the drop hangs free.
  const tail =
    `M ${centre - neck} 0 C ${centre - neck} ${cy * 0.5}, ${centre - radius} ${cy - radius * 0.8}, ` +
    `${centre - radius} ${cy} A ${radius} ${radius} 0 1 0 ${centre + radius} ${cy} ` +
    `C ${centre + radius} ${cy - radius * 0.8}, ${centre + neck} ${cy * 0.5}, ${centre + neck} 0 Z`;
  const arcRadius = radius * 0.55;
  // About 55.3 units. The dash covers at most 85 percent of it, so the arc never closes; a 30 px
  // pull draws about 23.5.
  const circumference = 2 * Math.PI * arcRadius;
  return (
    <svg width={width} height={headerHeight} viewBox={`0 0 ${width} ${headerHeight}`} aria-hidden="true">
      <path d={progress < 1 ? tail : ''} fill={drop} />
      <circle cx={centre} cy={cy} r={radius} fill={drop} />
      <circle
        cx={centre}
        cy={cy}
        r={arcRadius}
        fill="none"
        stroke="white"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={`${circumference * progress * 0.85} ${circumference}`}
        transform={`rotate(-90 ${centre} ${cy})`}
      />
    </svg>
  );
}

interface WaterDropHeaderProps {
  pull: number;
  state: HeaderState;
  reducedMotion: boolean;
  /** Called when the completion animation has run. */
  onSettled: () => void;
}

/** The pull-down header, drawn in front of the content at the top of the area. */
export function WaterDropHeader({ pull, state, reducedMotion, onSettled }: WaterDropHeaderProps) {
  const finishing = state === 'completed' || state === 'failed';
  const completionMs = animationMs(headerCompletionMs, reducedMotion);

  // onSettled must keep its identity between renders, or each render would restart the timer;
  // PullToRefresh passes a memoised callback. The cleanup also cancels the timer on unmount.
  useEffect(() => {
    if (!finishing) return;
    const timer = setTimeout(onSettled, completionMs);
    return () => clearTimeout(timer);
  }, [finishing, completionMs, onSettled]);

  // The circle stays mounted from refreshing into completed or failed, which is what lets its
  // scale animate from 1 to 0.
  const showCircle = state !== 'idle';
  return (
    <div
      data-header-state={state}
      aria-hidden="true"
      style={{
        position: 'absolute',
        insetInline: 0,
        insetBlockStart: 0,
        height: headerHeight,
        zIndex: 2,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {state === 'idle' && pull > 0 && <PullingDrop pull={pull} />}
      {showCircle && (
        <div
          style={{
            marginBlockStart: headerHeight / 2 - radius - 2,
            width: (radius + 2) * 2,
            height: (radius + 2) * 2,
            borderRadius: '50%',
            background: drop,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: finishing ? 'scale(0)' : 'scale(1)',
            transition: `transform ${completionMs}ms ease-in`,
          }}
        >
          <CircularProgress size={20} thickness={5} sx={{ color: 'white' }} />
        </div>
      )}
    </div>
  );
}
