import type { ReactElement } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { css, unselectedColor } from '../../theme/colors';

export interface PaymentTileProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** One payment option: its mark, its name and a forward arrow. */
export function PaymentTile({ image, title, onTap }: PaymentTileProps): ReactElement {
  return (
    <ListItemButton
      onClick={onTap}
      sx={{
        marginInline: '4px',
        gap: 2,
        minHeight: 64,
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: -2 },
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${image}`}
        alt=""
        width={48}
        height={32}
        style={{ objectFit: 'contain' }}
      />
      {/* The theme's sixth headline is 5 px high; the name takes a readable size. */}
      <Typography variant="h6" component="span" sx={{ flex: 1, fontSize: 18 }}>
        {title}
      </Typography>
      {/* Points to the end edge, so it flips right to left. */}
      <ArrowForwardIosIcon
        aria-hidden="true"
        sx={{ fontSize: 16, color: 'white', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      />
    </ListItemButton>
  );
}
