/*
 * Shows one film: header with its controls, synopsis, a trailer strip, related films and the ad
 * banners between them. The film arrives as the route argument and is checked before the body,
 * which holds all the state, is rendered. Taps on play, watch and download turn a path of the film
 * into an address; with an address they open the player or the download, without one they set the
 * message that the dialog at the bottom displays. Related films are held as a promise in state,
 * and replacing that promise is what makes the row load again.
 */
import DownloadIcon from '@mui/icons-material/Download';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useEffect, useState } from 'react';
import { BackButton } from '../../../components/BackButton';
import { NetworkImage } from '../../../components/NetworkImage';
import { Ads } from '../../../helpers/ads';
import { useScreen } from '../../../helpers/screen';
import { Config } from '../../../lib/config';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import { Movie } from '../../../models/movie_model';
import { useNavigator, useRouteArgument } from '../../../navigation/Navigator';
import { MoviesProvider } from '../../../providers/details/moviesProvider';
import { VideoView } from '../../../routes/pages';
import { useSettings } from '../../../state/SettingsContext';
import { css, unselectedColor } from '../../../theme/colors';
import { ScrollableItems } from '../../../widgets/ScrollableItems';
import { useDetailsLabels } from './detailsLabels';
import {
  CardTapArea,
  CircleButton,
  DetailsBanner,
  DetailsHeader,
  FacebookButton,
  Gap,
  MessageDialog,
  ReportDialog,
  ReportIconButton,
  WatchButton,
  Synopsis,
  cardShade,
  useReport,
} from './detailsParts';
import { genresLine, launchFromControl, noServers, serverAddress, shown } from './titleActions';
import { usePageTitle } from '../../../navigation/pageTitle';

/** A trailer card's data. */
export interface VideoClip {
  /**
   * Image address handed to the card's picture; the page fills it with the film's poster.
   */
  thumbnail: string;
  /**
   * Display text, printed as it stands and kept left to right even in a right-to-left layout.
   */
  time: string;
}

/** The name a film goes by where it has none. */
const untitled = 'DazuzOri';

/**
 * The argument is typed unknown, so it is tested with instanceof; a plain object with the same
 * fields does not pass. In that case the page is just a back button, which leaves the user a way
 * out. The check lives in its own component so that the body's hooks run only with a real film.
 */
export function MovieDetailsPage() {
  const movie = useRouteArgument<unknown>();
  const navigator = useNavigator();
  if (!(movie instanceof Movie)) return <BackButton onBack={() => navigator.pop()} />;
  return <MovieDetailsBody movie={movie} />;
}

/**
 * Expects a checked Movie, though its fields may still be undefined: id, title, paths and date
 * each have a fallback below.
 */
function MovieDetailsBody({ movie }: { movie: Movie }) {
  const settings = useSettings();
  const t = useAppLocalizations();
  const labels = useDetailsLabels();
  const navigator = useNavigator();
  const { width, isPortrait } = useScreen();
  // The initialiser form creates one provider per mounted page; a bare `new` would build another
  // at every render.
  const [provider] = useState(() => new MoviesProvider());
  const requestRelateds = () =>
    shown(movie.id === undefined ? Promise.resolve([]) : provider.relateds(movie.id));
  // A new request at each layout the page is asked for (first show, opening the report dialog).
  const [relateds, setRelateds] = useState(requestRelateds);
  // Calls the request function and stores its promise. Passing the function itself would also
  // work, but as a state updater, which React may run twice in strict mode and so send two
  // requests.
  const relayout = () => setRelateds(requestRelateds());
  // Null means the message dialog has nothing to show. The title may be undefined, as a film
  // without one still gets the message.
  const [message, setMessage] = useState<{ title: string | undefined; text: string } | null>(null);
  const report = useReport();
  // Falls back only for null or undefined; an empty title stays empty. The heading, page title and
  // trailer card use this value, while the dialogs take movie.title itself.
  const title = movie.title ?? untitled;
  usePageTitle(title);
  // Loads the player ahead of the first tap. `void` drops the result, since React would treat a
  // returned value as the effect's cleanup.
  useEffect(() => void VideoView.preload(), []);

  const noServer = () => setMessage({ title: movie.title, text: noServers });
  const play = (address: string) => navigator.push(<VideoView url={address} />);

  // An undefined or empty preview path counts as no trailer. No ad is requested here, unlike in
  // `watch`.
  const playTrailer = () => {
    if (movie.previewPath) play(Config.videoEmbedPrefix + movie.previewPath);
    else noServer();
  };

  // The ad request sits outside the branch on purpose of the flow: with the switch on it goes out
  // once per tap, whether the player opened or the no-server message appeared.
  const watch = () => {
    const address = movie.videoPath ? serverAddress(settings.appUrlVideo, movie.videoPath) : undefined;
    if (address) play(address);
    else noServer();
    if (settings.adInterstitialWatch) Ads.facebookAdsIn(settings);
  };

  // Uses the same videoPath as `watch` but the download prefix, so one can work while the other
  // reports no server. The address is launched outside the page's navigator and no interstitial is
  // requested.
  const download = () => {
    const address = movie.videoPath ? serverAddress(settings.appUrlDownload, movie.videoPath) : undefined;
    if (address) launchFromControl(address);
    else noServer();
  };

  // Opening the report also reloads the related films, so two openings after the first show make
  // three requests. The report gets an empty string where the film has no title, not the display
  // fallback.
  const openReport = () => {
    relayout();
    report.open(movie.title ?? '');
  };

  // A single clip made from the film's own poster. The strip numbers its cards from the index, so
  // a second entry would read "#2", but every card plays the same trailer.
  const clips: VideoClip[] = [{ thumbnail: movie.getPoster(), time: '0 : 38 sec' }];
  // In portrait the strip scales with the screen, so a width of 370 gives a height of 100; in
  // landscape it stays at 70, as the width would make it too tall.
  const cardHeight = isPortrait ? width / 3.7 : 70;

  return (
    <main data-page="MovieDetailsPage" style={{ paddingBottom: 24 }}>
      <DetailsHeader
        backdrop={movie.getBackdrop()}
        heroTag={movie.uniqueId}
        logo={movie.showImgTitle ? movie.getLogoTitle() : undefined}
        heading={title}
        showHeading={movie.showTitle}
        date={movie.releaseDate ?? ''}
        genres={genresLine(movie.genreslist)}
        topStart={<ReportIconButton onTap={openReport} />}
        banner={settings.hDetailsT1}
        onBack={() => navigator.pop()}
        onPlayTrailer={playTrailer}
        controls={
          <>
            <WatchButton onTap={watch} />
            <Gap />
            <CircleButton label={labels.download} onTap={download}>
              <DownloadIcon />
            </CircleButton>
            <Gap />
            <FacebookButton onTap={() => launchFromControl(Config.facebookGroupUrl)} />
            <Gap />
            <Gap />
          </>
        }
      />
      <Synopsis text={movie.overview} inline={20} />
      <DetailsBanner name="h_details_o2" on={settings.hDetailsO2} />
      <section>
        <div
          data-trailer-row=""
          style={{ display: 'flex', paddingInlineStart: 159, height: cardHeight, overflowX: 'auto' }}
        >
          {clips.map((clip, index) => (
            <div
              key={index}
              style={{ position: 'relative', flex: 'none', width: width / 2, height: '100%', color: 'white' }}
            >
              <NetworkImage src={clip.thumbnail} alt="" fit="cover" radius={8} />
              <div style={{ position: 'absolute', inset: 0, borderRadius: 8, background: cardShade }} />
              <CardTapArea label={labels.playTrailer} onClick={playTrailer} />
              <PlayArrowIcon
                aria-hidden
                sx={{
                  position: 'absolute',
                  insetInlineStart: 16,
                  bottom: 16,
                  color: css(unselectedColor),
                  pointerEvents: 'none',
                }}
              />
              <span
                data-trailer-text=""
                style={{
                  position: 'absolute',
                  insetInlineStart: 48,
                  bottom: 12,
                  whiteSpace: 'pre',
                  fontFamily: 'Tajawal',
                  fontSize: 10,
                  fontWeight: 'bold',
                  pointerEvents: 'none',
                }}
              >
                {`${t.trailer} #${index + 1} of\n `}
                <bdi>{title}</bdi>
              </span>
              <span
                style={{
                  position: 'absolute',
                  top: 8,
                  insetInlineEnd: 16,
                  fontSize: 12,
                  pointerEvents: 'none',
                }}
              >
                <bdi dir="ltr">{clip.time}</bdi>
              </span>
            </div>
          ))}
        </div>
        <DetailsBanner name="h_detailse_episodes4" on={settings.hDetailsEpisodes4} />
        <div style={{ paddingBlock: 10 }}>
          <ScrollableItems boolds={false} future={relateds} title={t.related} />
        </div>
      </section>
      <DetailsBanner name="h_detailse_relateds5" on={settings.hDetailsRelateds5} />
      <MessageDialog message={message} onClose={() => setMessage(null)} tajawal />
      <ReportDialog report={report} />
    </main>
  );
}
