import { type ReactElement, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Guards } from '../../../components/Guards';
import { useFuture } from '../../../components/useFuture';
import { useRovingFocus } from '../../../components/useRovingFocus';
import { useScreen } from '../../../helpers/screen';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import type { Genre } from '../../../models/genre_model';
import { useNavigator } from '../../../navigation/Navigator';
import { GenresProvider } from '../../../providers/genresProvider';
import { ExploreByGenre } from '../../../routes/pages';
import { useListAnnouncement } from '../../../widgets/listAnnouncement';

// Blue, red, yellow, green and deep purple, in shades that carry their text at 4.5:1 or more:
// white on the deeper blue, red, green and the purple, near-black on the yellow.
const chipShades = [
  { fill: '#1565C0', text: '#FFFFFF' },
  { fill: '#C62828', text: '#FFFFFF' },
  { fill: '#F9A825', text: '#000000' },
  { fill: '#2E7D32', text: '#FFFFFF' },
  { fill: '#673AB7', text: '#FFFFFF' },
] as const;

/** The chip shades, the five-colour cycle repeated 23 times. */
export const chipColors: readonly (typeof chipShades)[number][] = Array.from(
  { length: 115 },
  (_, i) => chipShades[i % 5]!,
);

/** Chip i's shade; past the table's end the table starts over, which keeps the same cycle. */
export function chipColor(position: number): (typeof chipShades)[number] {
  return chipColors[position % chipColors.length]!;
}

// A chip is a quarter of the screen wide (4.25 to a screen), but no narrower than on a 390-px
// phone, so names stay legible when the page is zoomed. A longer name widens its chip (up to
// twice that) rather than shrinking below the caption size; past that it ends in an ellipsis.
const narrowestChip = 390 / 4.25;

/** The strip of coloured genre chips; a chip opens that genre's page. */
export function BrowserView(): ReactElement {
  const t = useAppLocalizations();
  // Asked once for the life of the strip (switching tabs keeps it).
  const [genres] = useState<Promise<Genre[]>>(() => new GenresProvider().list());
  const state = useFuture(genres);
  useListAnnouncement(state, t.exploreByGenre);
  // The strip is one Tab stop; arrow keys move along it.
  const roving = useRovingFocus(state.status === 'done' ? state.value.length : 0);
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

  if (state.status === 'pending') return Guards.noData();
  if (state.status === 'failed') {
    return (
      // Within the tab's strip the box is cut to the strip's height.
      <div style={{ height: isPortrait ? heigth / 4 : heigth / 2, maxHeight: '100%' }}>
        {Guards.hasErrorWithoutRefresh()}
      </div>
    );
  }
  const chipWidth = Math.max(width / 4.25, narrowestChip);
  return (
    <div
      data-genre-strip=""
      {...roving.containerProps}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {state.value.map((genre, i) => {
        const shade = chipColor(i);
        return (
          <ButtonBase
            key={`${genre.id}-${i}`}
            onClick={() => open(genre)}
            {...roving.itemProps(i)}
            sx={{
              flex: '0 0 auto',
              marginInlineStart: '8px',
              minWidth: chipWidth,
              maxWidth: chipWidth * 2,
              height: '100%',
              padding: '8px',
              boxSizing: 'border-box',
              borderRadius: '8px',
              backgroundColor: shade.fill,
              color: shade.text,
              fontFamily: 'Tajawal, sans-serif',
              fontSize: 12,
              fontWeight: 700,
              letterSpacing: '0.03em',
              lineHeight: 1.66,
              // Inside the chip, in the chip's text colour: the strip clips anything drawn around it.
              '&.Mui-focusVisible': { outline: `2px solid ${shade.text}`, outlineOffset: -4 },
            }}
          >
            {/* A Latin name in an Arabic page takes its own direction, so it is cut at its end. */}
            <span dir="auto" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {(genre.name ?? '').toUpperCase()}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
