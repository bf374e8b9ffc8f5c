import { type ReactElement, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { FutureView } from '../../../components/FutureView';
import { Guards } from '../../../components/Guards';
import { useScreen } from '../../../helpers/screen';
import type { Genre } from '../../../models/genre_model';
import { useNavigator } from '../../../navigation/Navigator';
import { GenresProvider } from '../../../providers/genresProvider';
import { ExploreByGenre } from '../../../routes/pages';
import { unselectedColor, css } from '../../../theme/colors';

const materialColors = ['#2196F3', '#F44336', '#F9A825', '#4CAF50', '#673AB7'];

/** The chip colours: blue, red, yellow, green and deep purple, repeated 23 times. */
export const chipColors: readonly string[] = Array.from({ length: 115 }, (_, i) => materialColors[i % 5]!);

/** Chip i's colour; past the table's end the table starts over, which keeps the same cycle. */
export function chipColor(position: number): string {
  return chipColors[position % chipColors.length]!;
}

/** The strip of coloured genre chips; a chip opens that genre's page. */
// The caption size (12 px), or smaller for a long name, so that the whole name fits the chip.
// Tajawal's capitals average about 0.62 em.
function chipFontSize(name: string, textWidth: number): number {
  return Math.max(8, Math.min(12, textWidth / (Math.max(name.length, 1) * 0.62)));
}

export function BrowserView(): ReactElement {
  // Asked once for the life of the strip (switching tabs keeps it).
  const [genres] = useState<Promise<Genre[]>>(() => new GenresProvider().list());
  // `heigth` is the screen metrics' own spelling, kept on purpose.
  const { width, heigth, isPortrait } = useScreen();
  const navigator = useNavigator();
  const selected = useRef<{ selectedGenreId: number; selectedGenreName: string | undefined }>({
    selectedGenreId: 0,
    selectedGenreName: undefined,
  });

  const open = (genre: Genre) => {
    selected.current = { selectedGenreId: genre.id ?? 0, selectedGenreName: genre.name };
    const { selectedGenreId, selectedGenreName } = selected.current;
    navigator.push(<ExploreByGenre title={selectedGenreName ?? ''} genreId={selectedGenreId} />);
  };

  return (
    <FutureView
      future={genres}
      pending={() => Guards.noData()}
      failed={() => (
        // Within the tab's strip the box is cut to the strip's height.
        <div style={{ height: isPortrait ? heigth / 4 : heigth / 2, maxHeight: '100%' }}>
          {Guards.hasErrorWithoutRefresh()}
        </div>
      )}
      done={(list) => (
        <div
          data-genre-strip=""
          style={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            overflowY: 'hidden',
            overscrollBehaviorX: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {list.map((genre, i) => (
            <ButtonBase
              key={`${genre.id}-${i}`}
              onClick={() => open(genre)}
              sx={{
                flex: '0 0 auto',
                marginInlineStart: '8px',
                width: width / 4.25,
                height: '100%',
                padding: '8px',
                boxSizing: 'border-box',
                borderRadius: '8px',
                backgroundColor: chipColor(i),
                color: css(unselectedColor),
                fontFamily: 'Tajawal, sans-serif',
                fontSize: chipFontSize(genre.name ?? '', width / 4.25 - 16),
                fontWeight: 700,
                letterSpacing: '0.03em',
                lineHeight: 1.66,
                // Inside the chip: the strip clips anything drawn around it.
                '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: -4 },
              }}
            >
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {(genre.name ?? '').toUpperCase()}
              </span>
            </ButtonBase>
          ))}
        </div>
      )}
    />
  );
}
