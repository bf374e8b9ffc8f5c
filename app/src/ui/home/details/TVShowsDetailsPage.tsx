/*
 * Shows the page of one series: header, synopsis, season selector, a strip of episode tiles and a
 * row of related series. The selected season drives the page: its id is turned into a pending
 * request for episodes, held in state next to the request for related series, and the views below
 * render those promises as they settle. Picking a season, retrying or opening the report dialog
 * replaces both promises together. Tiles only report gestures; the page turns them into a player
 * route, an external launch or a message in the one shared dialog.
 */
import DownloadIcon from '@mui/icons-material/Download';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ReportIcon from '@mui/icons-material/Report';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type ReactElement, useEffect, useState } from 'react';
import { BackButton } from '../../../components/BackButton';
import { FutureView } from '../../../components/FutureView';
import { Guards } from '../../../components/Guards';
import { Ads } from '../../../helpers/ads';
import { useScreen } from '../../../helpers/screen';
import { Config } from '../../../lib/config';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import type { Episode } from '../../../models/episode_model';
import type { Season } from '../../../models/season_model';
import { Serie } from '../../../models/serie_model';
import { useNavigator, useRouteArgument } from '../../../navigation/Navigator';
import { SeriesProvider } from '../../../providers/catalogue/seriesProvider';
import { EpisodesProvider } from '../../../providers/episodesProvider';
import { VideoView } from '../../../routes/pages';
import { useSettings } from '../../../state/SettingsContext';
import { blackColor, css, mainColor, unselectedColor } from '../../../theme/colors';
import { CustomPoster } from '../../../widgets/CustomPoster';
import { ScrollableItems } from '../../../widgets/ScrollableItems';
import { useDetailsLabels } from './detailsLabels';
import {
  CardTapArea,
  DetailsBanner,
  DetailsHeader,
  FacebookButton,
  InstagramButton,
  MessageDialog,
  ReportDialog,
  Synopsis,
  cardShade,
  useReport,
} from './detailsParts';
import { genresLine, launchFromControl, noData, noServers, serverAddress, shown } from './titleActions';
import { useLongPress } from './useLongPress';
import { usePageTitle } from '../../../navigation/pageTitle';

export function TVShowsDetailsPage() {
  const serie = useRouteArgument<unknown>();
  const navigator = useNavigator();
  // The route argument is untyped, so anything that is not a Serie instance gets a bare back
  // button instead of a failing page. Both hooks run before this early return, which keeps their
  // order the same on each render, and the body's own hooks sit in a separate component that can
  // rely on a real Serie.
  if (!(serie instanceof Serie)) return <BackButton onBack={() => navigator.pop()} />;
  return <MovieDetailsBody serie={serie} />;
}

/** One menu entry per season, in the record's order, carrying the season. */
export function buildDropdownMenuItems(seasons: readonly Season[]): ReactElement[] {
  // The value is the position in the list, not the season id, because the page looks the season up
  // again with serie.seasons[index]. Three seasons give the values 0, 1 and 2, so the order here
  // must match the record's. A season without an id can still be picked; only its key falls back
  // to the position.
  return seasons.map((season, index) => (
    <MenuItem key={season.id ?? `index-${index}`} value={index} sx={{ fontFamily: 'Tajawal', fontSize: 16 }}>
      <bdi>{season.name ?? ''}</bdi>
    </MenuItem>
  ));
}

function MovieDetailsBody({ serie }: { serie: Serie }) {
  const settings = useSettings();
  const t = useAppLocalizations();
  const labels = useDetailsLabels();
  const navigator = useNavigator();
  const { width } = useScreen();
  // Lazy initialisers create each provider once per mounted page, so re-rendering does not build
  // new ones.
  const [episodesProvider] = useState(() => new EpisodesProvider());
  const [seriesProvider] = useState(() => new SeriesProvider());
  const [menuItems] = useState(() => buildDropdownMenuItems(serie.seasons));
  // The first season is selected on arrival; with an empty list this is undefined, which the
  // selector, the poster and the episode strip each handle.
  const [selected, setSelected] = useState<Season | undefined>(serie.seasons[0]);

  // Returns undefined, not an empty promise, when there is no season or it has no id: the strip
  // tests for exactly that to show its text instead of a FutureView.
  const requestEpisodes = (season: Season | undefined) =>
    season?.id === undefined ? undefined : shown(episodesProvider.getAll(season.id));
  // The related row takes a promise in every case, so a series without an id gets one already
  // resolved to an empty list and no request is made.
  const requestRelateds = () =>
    shown(serie.id === undefined ? Promise.resolve([]) : seriesProvider.relateds(serie.id));
  // Every layout the page is asked for (first show, a season change, a retry, the report dialog)
  // requests the selected season's episodes and the related series again.
  const [requests, setRequests] = useState(() => ({
    episodes: requestEpisodes(selected),
    relateds: requestRelateds(),
  }));
  // The default is the selection of the current render. A caller that has just called setSelected
  // must pass the new season itself: moving from season 0 to season 2 and calling relayout() with
  // no argument would request season 0 again.
  const relayout = (season = selected) =>
    setRequests({ episodes: requestEpisodes(season), relateds: requestRelateds() });

  // Null keeps the dialog closed. Missing videos, a missing trailer and episode synopses share
  // this one state, so a new message replaces the one before.
  const [message, setMessage] = useState<{ title: string | undefined; text: string } | null>(null);
  // Held by the page rather than by the dialog, so a half-typed report is still there after the
  // dialog is closed and reopened.
  const report = useReport();
  usePageTitle(serie.name ?? '');
  // The void operator drops whatever preload returns, since an effect may return nothing but a
  // cleanup function. The empty list limits it to mounting.
  useEffect(() => void VideoView.preload(), []);

  const play = (address: string) => navigator.push(<VideoView url={address} />);

  const playTrailer = () => {
    // An empty preview path counts as missing, just like undefined, and leads to the message.
    if (serie.previewPath) play(Config.videoEmbedPrefix + serie.previewPath);
    else setMessage({ title: serie.name, text: noServers });
  };

  const playEpisode = (episode: Episode, withAd: boolean) => {
    // There are two ways to end up without an address: the episode has no path, or serverAddress
    // rejects the joined result, for example when the settings prefix is absent or not http or
    // https. Both show the same message.
    const address = episode.videoPath ? serverAddress(settings.appUrlVideo, episode.videoPath) : undefined;
    if (address) play(address);
    else setMessage({ title: episode.name, text: noServers });
    // A tap on the tile asks for an ad, the play icon does not. The ad call comes after the player
    // or the message has been requested and is not waited for, so it cannot delay either.
    if (!withAd) return;
    if (settings.adInterstitialWatch) void Ads.interstitialLoad(settings);
    else Ads.facebookAdsIn(settings);
  };

  // Uses the same videoPath as playback but joins it to the download prefix, and hands the address
  // to the platform launcher instead of opening a route. If the launcher refuses, the viewer sees
  // nothing; only the console gets a line.
  const downloadEpisode = (episode: Episode) => {
    const address = episode.videoPath ? serverAddress(settings.appUrlDownload, episode.videoPath) : undefined;
    if (address) launchFromControl(address);
    else setMessage({ title: episode.name, text: noServers });
  };

  const selectSeason = (index: number) => {
    const season = serie.seasons[index];
    setSelected(season);
    // Passes the season explicitly because selected still holds the old one until the next render.
    relayout(season);
  };

  const openReport = () => {
    relayout();
    // A series without a name passes an empty string, which still opens the dialog because that
    // tests for null, not for emptiness.
    report.open(serie.name ?? '');
  };

  const hasSeasons = serie.seasons.length > 0;
  // indexOf compares by identity, which works because selected is taken from this same array. The
  // empty string is the Select's value for no choice; together with displayEmpty it lets
  // renderValue show the text for a series without seasons.
  const seasonIndex: number | '' = selected ? serie.seasons.indexOf(selected) : '';
  // Scales with the screen: a width of 620 gives a strip 200 high, of which 10 is top padding, and
  // tiles 310 wide.
  const stripHeight = width / 3.1;

  return (
    <main data-page="TVShowsDetailsPage" style={{ paddingBottom: 24 }}>
      <DetailsHeader
        backdrop={serie.getBackdrop()}
        heroTag={serie.uniqueId}
        logo={serie.showImgTitle ? serie.getLogoTitle() : undefined}
        heading={serie.name ?? ''}
        showHeading={serie.showTitle}
        date={serie.firstAirDate ?? ''}
        genres={genresLine(serie.genreslist)}
        banner={settings.hDetailsT1}
        onBack={() => navigator.pop()}
        onPlayTrailer={playTrailer}
        controls={
          <>
            <Button
              onClick={openReport}
              sx={{
                borderRadius: '25px',
                color: 'white',
                fontFamily: 'Tajawal',
                textTransform: 'none',
                gap: '8px',
                '&.Mui-focusVisible': { outline: '2px solid white', outlineOffset: 2 },
              }}
            >
              <span
                style={{
                  width: 30,
                  height: 30,
                  borderRadius: 10,
                  background: css(mainColor),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <ReportIcon aria-hidden sx={{ color: 'white', fontSize: 20 }} />
              </span>
              {'Report '}
            </Button>
            <span style={{ width: 19 }} />
            <FacebookButton onTap={() => launchFromControl(Config.facebookGroupUrl)} />
            <span style={{ width: 19 }} />
            <InstagramButton onTap={() => launchFromControl(Config.instagramPageUrl)} />
          </>
        }
      />
      <Synopsis text={serie.overview} inline={15} />
      <DetailsBanner name="h_details_o2" on={settings.hDetailsO2} />
      <div
        data-season-selector=""
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          paddingInline: 15,
          paddingBlock: 10,
        }}
      >
        <Select
          variant="standard"
          value={seasonIndex}
          onChange={(event) => selectSeason(Number(event.target.value))}
          disabled={!hasSeasons}
          displayEmpty
          renderValue={() => (selected ? <bdi>{selected.name ?? ''}</bdi> : labels.noSeasons)}
          inputProps={{ 'aria-label': labels.season }}
          MenuProps={{ slotProps: { paper: { sx: { backgroundColor: css(blackColor, 0.87) } } } }}
          sx={{
            width: width * 0.4,
            fontFamily: 'Tajawal',
            fontSize: 16,
            color: 'white',
            '& .MuiSelect-icon': { color: 'white' },
            '&::before': { borderColor: 'rgba(255, 255, 255, 0.5)' },
          }}
        >
          {menuItems}
        </Select>
        {selected && <CustomPoster key={selected.id} tag={`${selected.id}`} src={selected.getPoster()} />}
      </div>
      <DetailsBanner name="h_detailse_seasons3" on={settings.hDetailsSeasons3} />
      <div data-episode-strip="" style={{ marginInlineStart: 12, height: stripHeight }}>
        {requests.episodes === undefined ? (
          <p style={{ margin: 0, paddingTop: 10, color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'Tajawal' }}>
            {labels.noSeasons}
          </p>
        ) : (
          <FutureView
            future={requests.episodes}
            pending={() => Guards.noData()}
            failed={() => Guards.hasErrorWithTap(() => relayout())}
            done={(episodes) => (
              <div
                style={{
                  display: 'flex',
                  paddingTop: 10,
                  height: '100%',
                  boxSizing: 'border-box',
                  overflowX: 'auto',
                }}
              >
                {episodes.map((episode, index) => (
                  <EpisodeTile
                    key={`${episode.id ?? 'none'}-${index}`}
                    episode={episode}
                    divided={index > 0}
                    onPlay={(withAd) => playEpisode(episode, withAd)}
                    onDownload={() => downloadEpisode(episode)}
                    onInspect={() => setMessage({ title: episode.name, text: episode.overview ?? noData })}
                  />
                ))}
              </div>
            )}
          />
        )}
      </div>
      <DetailsBanner name="h_detailse_episodes4" on={settings.hDetailsEpisodes4} />
      <div style={{ paddingBlock: 4 }}>
        <ScrollableItems boolds={false} future={requests.relateds} title={t.related} />
      </div>
      <DetailsBanner name="h_detailse_relateds5" on={settings.hDetailsRelateds5} />
      <MessageDialog message={message} onClose={() => setMessage(null)} tajawal={false} />
      <ReportDialog report={report} />
    </main>
  );
}

/**
 * The callbacks carry no episode because the page binds each set to its own episode while mapping
 * the list.
 */
interface EpisodeTileProps {
  episode: Episode;
  /**
   * True for all but the first tile, so dividers stand only between tiles.
   */
  divided: boolean;
  onPlay: (withAd: boolean) => void;
  onDownload: () => void;
  onInspect: () => void;
}

/**
 * Draws one episode as stacked layers: picture, shade, a tap area over the whole tile, then the
 * icons and the name. The order matters, since later siblings lie on top and the two icon buttons
 * must receive their own taps. The name ignores pointer events, so pressing it reaches the tap
 * area beneath.
 */
function EpisodeTile({ episode, divided, onPlay, onDownload, onInspect }: EpisodeTileProps) {
  const { width } = useScreen();
  const labels = useDetailsLabels();
  const name = episode.name ?? '';
  const press = useLongPress(() => onPlay(true), onInspect);
  // Icons 16 px from the tile's start edge, inside 4 px of button padding.
  const iconStyle = {
    position: 'absolute',
    insetInlineStart: 12,
    padding: '4px',
    color: css(unselectedColor),
  } as const;
  // A fragment, so that divider and tile are both direct children of the strip's flex row;
  // flexItem needs that to give the divider its height.
  return (
    <>
      {divided && <Divider orientation="vertical" flexItem />}
      <div
        data-episode-tile=""
        style={{ position: 'relative', flex: 'none', width: width / 2, marginInline: 8, color: 'white' }}
      >
        {/* Episode stills skip the poster cache: a plain picture. */}
        <img
          src={episode.getStill()}
          alt=""
          loading="lazy"
          decoding="async"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: 8,
          }}
          onError={(event) => {
            // Hides the browser's broken-picture mark when a still fails to load; the shade, name
            // and buttons remain usable.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <div style={{ position: 'absolute', inset: 0, borderRadius: 8, background: cardShade }} />
        <CardTapArea label={name} {...press} />
        <IconButton
          aria-label={labels.playEpisode(name)}
          onClick={() => onPlay(false)}
          sx={{ ...iconStyle, bottom: 12 }}
        >
          <PlayArrowIcon />
        </IconButton>
        <span
          style={{
            position: 'absolute',
            insetInlineStart: 48,
            bottom: 12,
            fontFamily: 'Tajawal',
            fontSize: 14,
            fontWeight: 'bold',
            pointerEvents: 'none',
          }}
        >
          <bdi>{name}</bdi>
        </span>
        <IconButton
          aria-label={labels.downloadEpisode(name)}
          onClick={onDownload}
          sx={{ ...iconStyle, top: 4 }}
        >
          <DownloadIcon />
        </IconButton>
      </div>
    </>
  );
}
