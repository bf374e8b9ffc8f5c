import type { ReactElement, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { css, transparentColor } from '../theme/colors';
import { BackButton } from './BackButton';

export interface TitleBarProps {
  title: string;
  /** Shows the back arrow at the start. */
  onBack?: () => void;
  fontSize?: number;
  /** Centres the title, balancing the back arrow. */
  centred?: boolean;
  /** At the end of the bar. */
  actions?: ReactNode;
  /** A transparent bar over a picture. */
  transparent?: boolean;
}

/** A page's title bar; its title is the page's heading. */
export function TitleBar({
  title,
  onBack,
  fontSize = 20,
  centred = false,
  actions,
  transparent = false,
}: TitleBarProps): ReactElement {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={transparent ? { backgroundColor: css(transparentColor), boxShadow: 'none' } : undefined}
    >
      <Toolbar>
        {onBack && <BackButton onBack={onBack} />}
        <Typography
          component="h1"
          sx={{
            flex: 1,
            fontFamily: 'Tajawal',
            fontSize,
            fontWeight: 500,
            textAlign: centred ? 'center' : 'start',
            marginInlineStart: onBack && !centred ? 1 : 0,
          }}
        >
          {title}
        </Typography>
        {actions}
        {centred && onBack && !actions && <div style={{ width: 48 }} />}
      </Toolbar>
    </AppBar>
  );
}
