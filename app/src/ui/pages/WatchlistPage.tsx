/*
 * Shows the watchlist page: a title bar, two tabs and a scrolling list of built-in entries.
 * WatchlistBody holds the chosen tab, Watchlist turns the entries into rows, and each row sizes
 * itself from the screen width and carries its own menu. The chosen tab changes the labelling of
 * the panel but not its content, and no action here alters the list.
 */
import { type ReactElement, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useScreen } from '../../helpers/screen';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { usePageTexts } from '../../locale/pageTexts';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import {
  css,
  mainColor,
  mainTextColor,
  scaffoldBackgroundColor,
  textBackgroundColor,
  unselectedColor,
  unselectedLabelTextColor,
} from '../../theme/colors';
import { contentWidth } from './demoLayout';
import { type Video, watchlistVideos } from './demoVideos';

// The design's greys are too faint to read on the row panel; text uses a lighter one.
const secondaryText = css(unselectedColor, 0.6);

/**
 * The title goes into the button's accessible name, for example "More options: RoomMates", because
 * otherwise the menu buttons of all rows would sound the same to a screen reader.
 */
function RowMenu({ title }: { title: string }): ReactElement {
  const t = useAppLocalizations();
  const texts = usePageTexts();
  // One value holds both whether the menu is open and where it is placed: null means closed, and
  // an element means open beside that element. The click stores currentTarget, which is the button
  // itself, whereas target could be the icon inside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`${texts.moreOptions}: ${title}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: secondaryText }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { sx: { backgroundColor: css(scaffoldBackgroundColor), backgroundImage: 'none' } },
        }}
      >
        {/* A demonstration entry: removing it changes nothing. */}
        <MenuItem onClick={() => setAnchor(null)} sx={{ minHeight: 48, gap: '10px' }}>
          <DeleteIcon sx={{ color: 'white' }} />
          {t.remove}
        </MenuItem>
      </Menu>
    </>
  );
}

function WatchlistRow({ video, index }: { video: Video; index: number }): ReactElement {
  const t = useAppLocalizations();
  // All sizes follow from this capped width. A 390 px screen gives a row height of 130 px and a
  // picture about 92 px wide; from 680 px on they stay at about 227 and 160 px. The row's own
  // width is not set here: it fills the list less 20 px on each side, so on a large screen it can
  // reach 720 px.
  const width = contentWidth(useScreen().width);
  const height = width / 3;
  const pictureWidth = width / 4.25;
  // The badge is placed against the li, which is why the li is positioned. Its start is 15 px,
  // half its own width, before the picture's end, so it straddles the edge: with a 160 px picture
  // it runs from 145 to 175 px. The 24 px spacer keeps the texts clear of the half that sticks
  // out. The button at the bottom depends on the row's position alone: odd indexes show the
  // downloaded text, even ones the download button.
  return (
    <li
      style={{
        position: 'relative',
        height,
        marginInline: 20,
        marginBlock: 8,
        display: 'flex',
        backgroundColor: css(textBackgroundColor),
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${video.image}`}
        alt=""
        style={{ width: pictureWidth, height, objectFit: 'fill', flexShrink: 0 }}
      />
      <div style={{ width: 24, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingBlockStart: 12,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <p style={{ flex: 1, margin: 0, whiteSpace: 'pre-line', color: secondaryText, fontSize: 13 }}>
            {/* The theme's sixth headline is 5 px high; the title takes a readable size. */}
            <Typography variant="h6" component="span" sx={{ color: 'white', display: 'block', fontSize: 18 }}>
              <bdi>{video.title}</bdi>
            </Typography>
            {`${video.genre}\n${video.language}`}
          </p>
          <RowMenu title={video.title} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', paddingBlockEnd: 12 }}>
          <Typography
            variant="overline"
            component="span"
            sx={{
              height: 28,
              display: 'flex',
              alignItems: 'center',
              flex: 1,
              whiteSpace: 'pre',
              color: 'white',
            }}
          >
            {video.noOfEpisodes}
            <span style={{ color: css(mainTextColor) }}>{'  |  '}</span>
            40m
          </Typography>
          {index % 2 === 1 ? (
            <Button sx={{ color: secondaryText, textTransform: 'none' }}>{t.downloaded}</Button>
          ) : (
            <Button
              startIcon={<DownloadIcon sx={{ fontSize: 20 }} />}
              sx={{ color: css(mainTextColor), textTransform: 'none', gap: 0.5 }}
            >
              {t.download}
            </Button>
          )}
        </div>
      </div>
      {/* The play badge sits on the picture's end edge. */}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: pictureWidth - 15,
          bottom: 12,
          width: 30,
          height: 30,
          borderRadius: '50%',
          backgroundColor: css(mainColor),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PlayArrowIcon sx={{ color: 'white', fontSize: 20 }} />
      </span>
    </li>
  );
}

/** One tab's list: every entry, then room to scroll the last one clear. */
export function Watchlist(): ReactElement {
  // The entries are built from the current translations on each render, so a change of language
  // reaches the genres and languages too.
  const t = useAppLocalizations();
  // Titles serve as React keys, so two entries must not share one. The index passed down decides
  // which download button a row shows, so reordering the entries changes their buttons.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, paddingBlockEnd: 80 }}>
      {watchlistVideos(t).map((video, index) => (
        <WatchlistRow key={video.title} video={video} index={index} />
      ))}
    </ul>
  );
}

export function WatchlistPage(): ReactElement {
  // Adds nothing of its own; state and layout live in WatchlistBody, which is exported as well.
  return <WatchlistBody />;
}

/** The watchlist under a films tab and a series tab, which show the same entries. */
export function WatchlistBody(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Index into the tabs array below: 0 is movies, 1 is TV shows. The list is the same element for
  // both values, so React keeps it mounted on a switch and an open row menu or the scroll position
  // is not reset by it.
  const [tab, setTab] = useState(0);
  useDocumentTitle(t.watchlist, useIsTopPage());
  // The order fixes the index in the tab and panel ids. The labels are also React keys, so they
  // must differ in every language.
  const tabs = [t.movies, t.tvShows];
  // The tab strip keeps its 36 px and main takes the remaining height and scrolls by itself, so
  // the title and tabs stay in view. There is a single panel, and its id follows the chosen tab:
  // with tab 1 it is "watchlist-panel-1", which is what that tab's aria-controls names. Changing
  // one of the two id patterns means changing the other.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.watchlist} fontSize={27} onBack={() => navigator.pop()} />
      <div style={{ height: 36, flexShrink: 0 }}>
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={t.watchlist}
          sx={{
            minHeight: 36,
            '& .MuiTabs-indicator': { height: 2, backgroundColor: css(scaffoldBackgroundColor) },
          }}
        >
          {tabs.map((label, index) => (
            <Tab
              key={label}
              label={label}
              id={`watchlist-tab-${index}`}
              aria-controls={`watchlist-panel-${index}`}
              sx={{
                minHeight: 36,
                paddingBlock: 0,
                textTransform: 'none',
                fontSize: 16.7,
                color: css(unselectedLabelTextColor),
                '&.Mui-selected': { color: css(mainTextColor) },
              }}
            />
          ))}
        </Tabs>
      </div>
      <main
        id={`watchlist-panel-${tab}`}
        role="tabpanel"
        aria-labelledby={`watchlist-tab-${tab}`}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          width: '100%',
          maxWidth: 760,
          marginInline: 'auto',
        }}
      >
        <Watchlist />
      </main>
    </div>
  );
}
