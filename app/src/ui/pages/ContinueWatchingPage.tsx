/*
 * Lays out the demonstration titles as a two-column grid of cards under a title bar. The page
 * takes its videos from continueWatchingVideos, built with the current localizations, and hands
 * one to each card. The card takes its size from the screen width rather than from its grid cell,
 * with the cell acting as an upper limit on its width. Cards have no tap handler; the title bar's
 * back button is the one action wired up here.
 */
import type { ReactElement } from 'react';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { BlurredContainer } from '../../components/BlurredContainer';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useScreen } from '../../helpers/screen';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { css, textBackgroundColor, unselectedColor } from '../../theme/colors';
import { continueWatchingVideos, type Video } from './demoVideos';
import { contentWidth } from './demoLayout';

/** One title being watched: its picture with a play mark, its title and genre. */
export function ContinueWatchingCard({ video }: { video: Video }): ReactElement {
  // Both card dimensions derive from this one number, so they scale together. A content width of
  // 570 gives a card 570 / 2.85 = 200 px wide and a picture 570 / 5.1, about 112 px, high. With
  // border-box the 8 px side paddings count inside the 200, leaving 184 for the picture. In a
  // narrower cell maxWidth shrinks the card's width but not the picture's height.
  const width = contentWidth(useScreen().width);
  // The caption's pre-line turns the newline after the title into a line break, which puts the
  // genre on its own row although both are inline spans. The bdi element keeps a title's writing
  // direction from affecting the text around it. The play mark is placed from the inline end, so
  // it changes sides in a right-to-left layout.
  return (
    <article
      style={{
        position: 'relative',
        paddingInline: 8,
        width: width / 2.85,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${video.image}`}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: width / 5.1,
          objectFit: 'cover',
          borderStartStartRadius: 8,
          borderStartEndRadius: 8,
        }}
      />
      <div
        style={{
          backgroundColor: css(textBackgroundColor),
          padding: 5,
          borderEndStartRadius: 8,
          borderEndEndRadius: 8,
          whiteSpace: 'pre-line',
        }}
      >
        <span style={{ fontSize: 10, letterSpacing: 1.5, textTransform: 'uppercase', color: 'white' }}>
          <bdi>{video.title}</bdi>
          {'\n'}
        </span>
        {/* Lighter than the design's grey, which is too faint to read on the panel. */}
        <span style={{ fontSize: 8, color: css(unselectedColor, 0.6) }}>{video.genre}</span>
      </div>
      <div style={{ position: 'absolute', top: 40, insetInlineEnd: 0 }} aria-hidden="true">
        <BlurredContainer>
          <PlayArrowIcon sx={{ color: 'white', display: 'block' }} />
        </BlurredContainer>
      </div>
    </article>
  );
}

/** Three titles the viewer is in the middle of, built into the app for demonstration. */
export function ContinueWatchingPage(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  useDocumentTitle(t.continueWatching, useIsTopPage());
  // The minmax(0, 1fr) columns stay equal even when a card's content is wide. Titles serve as
  // React keys, so two videos must not share one.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.continueWatching.toUpperCase()} onBack={() => navigator.pop()} centred />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 20,
            gridAutoRows: 'auto',
            paddingBlock: 28,
            paddingInlineStart: 28,
            paddingInlineEnd: 36,
            maxWidth: 760,
            marginInline: 'auto',
          }}
        >
          {continueWatchingVideos(t).map((video) => (
            <div key={video.title} style={{ aspectRatio: '4 / 3' }}>
              <ContinueWatchingCard video={video} />
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}
