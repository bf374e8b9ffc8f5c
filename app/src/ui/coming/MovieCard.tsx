/*
 * Shows one announced title as a column of poster, name, synopsis and release date. The same
 * content is wrapped in one of two ways: in a button when the caller passes onTap, or in a plain
 * block when there is nothing to open. Both wrappers share the column style, so the two kinds of
 * card line up.
 */
import { type CSSProperties, type ReactElement, useId, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Coming } from '../../models/coming_model';
import { css, unselectedColor } from '../../theme/colors';

export interface MovieCardProps {
  coming: Coming;
  /** Opens the trailer from this card; absent for a title without one. */
  onTap?: (card: HTMLElement) => void;
}

/**
 * The poster grows into the height the texts leave free, so the card needs a parent with a
 * definite height. The start alignment matters for the button, which would otherwise centre its
 * text.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: '100%',
  paddingInline: '30px',
  boxSizing: 'border-box',
  textAlign: 'start',
};

/** One upcoming title: poster, title, synopsis and release date. */
export function MovieCard({ coming, onTap }: MovieCardProps): ReactElement {
  // Holds the button element, which onTap receives so that the caller knows which card was tapped.
  const ref = useRef<HTMLButtonElement>(null);
  // The fallback covers a missing title; an empty string is kept as it is.
  const title = coming.title ?? 'DazuzOri';
  // Gives each card its own prefix, so that the synopsis ids of several cards do not clash.
  const id = useId();
  // Built from images and spans because it may end up inside a button, where paragraphs and other
  // block elements are not valid.
  const content = (
    <>
      <img
        src={coming.getPoster()}
        alt=""
        draggable={false}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          width: '100%',
          objectFit: 'fill',
          borderRadius: 30,
          boxShadow: '0 4px 2px rgba(0, 0, 0, 0.26)',
        }}
      />
      <Typography
        component="span"
        sx={{ fontFamily: 'Tajawal', fontSize: 17, marginBlock: '15px', color: 'white' }}
      >
        <bdi>{title}</bdi>
      </Typography>
      <Typography
        id={`${id}-overview`}
        component="span"
        // The synopsis is in the catalogue's language, whatever the interface's.
        dir="auto"
        sx={{
          fontFamily: 'Tajawal',
          fontSize: 13.5,
          color: 'rgba(255, 255, 255, 0.7)',
          paddingInline: '5px',
          margin: 0,
          // A long synopsis must not squeeze the poster away.
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {coming.overview ?? ''}
      </Typography>
      <Typography
        variant="body2"
        component="span"
        sx={{ fontFamily: 'Tajawal', textAlign: 'center', marginBlockStart: '15px' }}
      >
        {coming.releaseDate ?? ''}
      </Typography>
    </>
  );
  // Without a trailer the card takes no focus or click and carries no data-coming-card attribute,
  // so a lookup by that attribute passes it over.
  if (!onTap) return <div style={column}>{content}</div>;
  return (
    <ButtonBase
      ref={ref}
      onClick={() => ref.current && onTap(ref.current)}
      // The title names the button; synopsis and date describe it.
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-overview ${id}-date`}
      data-coming-card=""
      sx={{
        ...column,
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        borderRadius: '4px',
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: 2 },
      }}
    >
      {content}
    </ButtonBase>
  );
}
