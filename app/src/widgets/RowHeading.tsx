/*
 * Draws a row's caption as a level-two heading, with the same content and layout whether or not it
 * can be tapped.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { css, unselectedColor } from '../theme/colors';
import { focusRing, mirrorInRtl } from './focusRing';

interface RowHeadingProps {
  title: string;
  /** Shows the forward arrow that tells the heading opens more. */
  arrow?: boolean;
  /**
   * Its presence alone decides between a button and a plain `div`; `arrow` only adds the icon.
   */
  onTap?: () => void;
}

/** The upper-case caption over a row; a button when it has something to open. */
export function RowHeading({ title, arrow = false, onTap }: RowHeadingProps) {
  const line = (
    <>
      <Typography
        component="span"
        variant="caption"
        sx={{ fontFamily: 'Tajawal', textTransform: 'uppercase', color: 'text.secondary' }}
      >
        {title}
      </Typography>
      {arrow && (
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16, color: css(unselectedColor), ...mirrorInRtl }} />
      )}
    </>
  );
  // Used both as `sx` and as a plain `style`, hence the padding with its unit: `sx` would multiply
  // a bare 16 by the theme's spacing, while `style` would read it as pixels.
  const layout = {
    width: '100%',
    padding: '16px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  } as const;
  return (
    <h2 style={{ margin: 0, font: 'inherit' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ ...layout, ...focusRing }}>
          {line}
        </ButtonBase>
      ) : (
        <div style={layout}>{line}</div>
      )}
    </h2>
  );
}
