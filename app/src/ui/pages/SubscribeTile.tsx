/*
 * Draws a subscription plan as a 120 px high picture card with texts laid over it, either
 * pressable or static. The texts are built once and put into one of two wrappers with the same box
 * styles; the presence of onTap picks the wrapper.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { css, subscribeColor, unselectedColor } from '../../theme/colors';

export interface SubscribeTileProps {
  period: string;
  price: string;
  /**
   * Left out, the card is a plain div that takes no keyboard focus.
   */
  onTap?: () => void;
}

/**
 * BASE_URL is joined straight to the path, so it has to end in a slash.
 */
const background = `url("${import.meta.env.BASE_URL}images/subscribe.png")`;

/** One plan: the starter-pack line, its period and its price on the plan picture. */
export function SubscribeTile({ period, price, onTap }: SubscribeTileProps): ReactElement {
  const t = useAppLocalizations();
  const content = (
    <>
      <Typography
        component="span"
        sx={{
          position: 'absolute',
          insetInlineStart: 25,
          top: 28,
          color: css(subscribeColor),
          letterSpacing: 2.4,
          textTransform: 'uppercase',
          fontSize: 14,
        }}
      >
        {t.starterPack}
      </Typography>
      <Typography
        variant="h5"
        component="span"
        sx={{ position: 'absolute', insetInlineStart: 25, bottom: 30, textTransform: 'uppercase' }}
      >
        {period}
      </Typography>
      <Typography variant="h5" component="span" sx={{ position: 'absolute', insetInlineEnd: 25, bottom: 30 }}>
        <bdi>{price}</bdi>
      </Typography>
    </>
  );
  // Serves both as sx and as a plain style, so each value must mean the same in both: a bare 6 for
  // borderRadius would be multiplied by the theme's radius in sx. The relative position anchors
  // the absolutely placed texts.
  const box = {
    position: 'relative',
    display: 'block',
    width: '100%',
    height: 120,
    borderRadius: '6px',
    overflow: 'hidden',
    backgroundImage: background,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    color: 'white',
  } as const;
  return onTap ? (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...box,
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: 2 },
      }}
    >
      {content}
    </ButtonBase>
  ) : (
    <div style={box}>{content}</div>
  );
}
