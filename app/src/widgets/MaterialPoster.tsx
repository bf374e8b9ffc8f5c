import ButtonBase from '@mui/material/ButtonBase';
import type { RovingItemProps } from '../components/useRovingFocus';
import { NetworkImage } from '../components/NetworkImage';
import { css, blackColor } from '../theme/colors';
import { focusRing } from './focusRing';
import { posterError, posterLoading } from './posterStates';

export interface MaterialPosterProps {
  /** Shared-element tag; without it the poster takes part in no transition. */
  tag?: string;
  src: string;
  caption: string;
  /** Kept for callers; the poster does not read it. */
  flag: boolean;
  onTap?: () => void;
  /** The record's title: the poster's accessible name. */
  label?: string;
  /** -1 keeps the poster out of the Tab order (a grid moves focus with the arrow keys). */
  tabIndex?: number;
  /** Its place in a strip or grid that is one Tab stop. */
  roving?: RovingItemProps;
}

/** A tappable poster filling the box its caller gives it (callers use 2:3 boxes). */
export function MaterialPoster({ tag, src, caption, onTap, label, tabIndex, roving }: MaterialPosterProps) {
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      // A title's script may differ from the page's (a Latin title in an Arabic page).
      dir="auto"
      tabIndex={tabIndex}
      onClick={onTap}
      {...roving}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        borderRadius: '10px',
        overflow: 'hidden',
        ...focusRing,
      }}
    >
      <NetworkImage
        src={src}
        alt=""
        fit="cover"
        radius={10}
        heroTag={tag}
        loading={posterLoading}
        failure={() => posterError}
      />
      {caption !== '' && (
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            insetBlockEnd: 0,
            padding: 5,
            background: css(blackColor, 0.45),
            color: 'white',
            fontWeight: 'bold',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {caption}
        </div>
      )}
    </ButtonBase>
  );
}
