import type { ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../../navigation/Navigator';
import { css, scaffoldBackgroundColor } from '../../../theme/colors';

export interface ExploreByGenreProps {
  title: string;
  genreId: number;
}

/** One genre's page: its name in the title bar over the genre's titles. */
export function ExploreByGenre({ title }: ExploreByGenreProps): ReactElement {
  const navigator = useNavigator();
  return (
    <div
      data-genre-page=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(scaffoldBackgroundColor),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', boxShadow: 'none' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator.pop()}
            sx={{ '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              textAlign: 'center',
              fontFamily: 'Tajawal, sans-serif',
              fontSize: 20,
              fontWeight: 700,
              // The back button's width on the other side keeps the title truly centred.
              marginInlineEnd: '40px',
            }}
          >
            {title.toUpperCase()}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0 }} />
    </div>
  );
}
