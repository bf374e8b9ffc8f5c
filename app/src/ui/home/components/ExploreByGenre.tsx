import type { ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../navigation/Navigator';
import { css, scaffoldBackgroundColor } from '../../../theme/colors';
import { BackButton } from '../../../components/BackButton';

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
        paddingBlockStart: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', boxShadow: 'none' }}>
        <Toolbar>
          <BackButton onBack={() => navigator.pop()} />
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
