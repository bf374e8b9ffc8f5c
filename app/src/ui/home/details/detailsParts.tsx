import ClearIcon from '@mui/icons-material/Clear';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ReportOutlinedIcon from '@mui/icons-material/ReportOutlined';
import Button from '@mui/material/Button';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { BackButton } from '../../../components/BackButton';
import { BlurredContainer } from '../../../components/BlurredContainer';
import { EntryFieldMaxL } from '../../../components/EntryFieldMaxL';
import { Guards } from '../../../components/Guards';
import { NetworkImage } from '../../../components/NetworkImage';
import { Auth } from '../../../helpers/auth';
import { useScreen } from '../../../helpers/screen';
import { useAppLocalizations } from '../../../locale/AppLocalizations';
import {
  blackColor,
  css,
  mainColor,
  scaffoldBackgroundColor,
  textBackgroundColor,
} from '../../../theme/colors';
import { BannerSlot } from '../components/BannerSlot';
import { useDetailsLabels } from './detailsLabels';

// The pieces both details pages are built from: the header, its buttons, the banner slots and
// the two dialogs with the report flow behind one of them.

/** The shade over trailer cards and episode tiles, darker towards their foot. */
export const cardShade = `linear-gradient(to bottom, ${css(scaffoldBackgroundColor, 0.15)} 0%, ${css(
  scaffoldBackgroundColor,
  0.75,
)} 75%)`;

/** Under the picture: at least the contrast the dim grey text needs on the page's black. */
const dateColour = css(0xffa0a4b4);

const hiddenHeading: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface DetailsHeaderProps {
  backdrop: string;
  /** The record's shared-element tag, when it was shown with one. */
  heroTag: string | undefined;
  /** The logo-title picture, or undefined when the record shows none. */
  logo: string | undefined;
  heading: string;
  /** Shows the heading as text; otherwise it is there for screen readers only. */
  showHeading: boolean;
  date: string;
  genres: string;
  /** The buttons at the top start corner after the back arrow. */
  topStart?: ReactNode;
  controls: ReactNode;
  /** The banner slot at the header's foot. */
  banner: boolean;
  onBack: () => void;
  onPlayTrailer: () => void;
}

/** The upper part of a details page: backdrop, corner buttons, logo, trailer button and the foot. */
export function DetailsHeader(props: DetailsHeaderProps) {
  const { width, heigth } = useScreen();
  const labels = useDetailsLabels();
  return (
    <header style={{ position: 'relative', height: heigth / 1.2, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <NetworkImage src={props.backdrop} alt="" fit="cover" heroTag={props.heroTag} fetchPriority="high" />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, transparent 0%, ${css(scaffoldBackgroundColor)} 75%)`,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 30,
          insetInlineStart: 10,
          display: 'flex',
          color: 'white',
          zIndex: 1,
        }}
      >
        <BackButton onBack={props.onBack} />
        {props.topStart}
      </div>
      {props.logo !== undefined && (
        <div
          style={{
            position: 'absolute',
            insetInlineStart: width / 3.6,
            bottom: 154,
            width: 200,
            height: 100,
          }}
        >
          <NetworkImage
            src={props.logo}
            alt=""
            fit="contain"
            loading={Guards.noData()}
            failure={() => <ClearIcon aria-hidden sx={{ color: 'white' }} />}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: heigth / 3.6,
          insetInline: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <BlurredContainer>
          <IconButton aria-label={labels.playTrailer} onClick={props.onPlayTrailer} sx={{ color: 'white' }}>
            <PlayArrowIcon />
          </IconButton>
        </BlurredContainer>
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <h1
          style={
            props.showHeading
              ? { margin: 0, fontFamily: 'Tajawal', fontSize: 23, fontWeight: 400, color: 'white' }
              : hiddenHeading
          }
        >
          <bdi>{props.heading}</bdi>
        </h1>
        <p style={{ margin: '4px 0', fontFamily: 'Tajawal', fontSize: 14, color: dateColour }}>
          <bdi>{props.date}</bdi>
          <span style={{ color: css(mainColor), whiteSpace: 'pre' }}>{'   |   '}</span>
          <bdi>{props.genres}</bdi>
        </p>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>{props.controls}</div>
        {props.banner && <BannerSlot name="h_details_t1" form="bare" />}
      </div>
    </header>
  );
}

/** The report icon of the film page's top corner. */
export function ReportIconButton({ onTap }: { onTap: () => void }) {
  const labels = useDetailsLabels();
  return (
    <IconButton aria-label={labels.report} onClick={onTap} sx={{ color: 'white' }}>
      <ReportOutlinedIcon />
    </IconButton>
  );
}

/** The red "Start watching" pill. */
export function WatchButton({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return (
    <Button
      onClick={onTap}
      startIcon={<PlayArrowIcon />}
      sx={{
        backgroundColor: css(mainColor),
        color: 'white',
        borderRadius: '25px',
        paddingInline: '18px',
        fontFamily: 'Tajawal',
        textTransform: 'none',
        '&:hover': { backgroundColor: css(mainColor) },
        '&.Mui-focusVisible': { outline: '2px solid white', outlineOffset: 2 },
      }}
    >
      {t.watchMovie}
    </Button>
  );
}

/** A round dark button, 47 by 47. */
export function CircleButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 47,
        height: 47,
        backgroundColor: css(textBackgroundColor),
        color: 'white',
        '&:hover': { backgroundColor: css(textBackgroundColor) },
        '&.Mui-focusVisible': { outline: '2px solid white', outlineOffset: 2 },
      }}
    >
      {children}
    </IconButton>
  );
}

function BrandMark({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        width: 34,
        height: 34,
        borderRadius: 10,
        background: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </span>
  );
}

export function FacebookButton({ onTap }: { onTap: () => void }) {
  return (
    <CircleButton label={useDetailsLabels().facebook} onTap={onTap}>
      <BrandMark>
        <FacebookIcon sx={{ color: '#1877f2' }} />
      </BrandMark>
    </CircleButton>
  );
}

export function InstagramButton({ onTap }: { onTap: () => void }) {
  return (
    <CircleButton label={useDetailsLabels().instagram} onTap={onTap}>
      <BrandMark>
        <InstagramIcon sx={{ color: '#8a3ab9' }} />
      </BrandMark>
    </CircleButton>
  );
}

/** A flexible gap of a control row. */
export function Gap() {
  return <span style={{ flex: 1 }} />;
}

/** The title's synopsis under the header. */
export function Synopsis({ text, inline }: { text: string | undefined; inline: number }) {
  return (
    <p
      style={{
        margin: 0,
        paddingInline: inline,
        maxInlineSize: '75ch',
        fontFamily: 'Tajawal',
        fontSize: 13.5,
        color: 'rgba(255, 255, 255, 0.7)',
      }}
    >
      <bdi>{text ?? ''}</bdi>
    </p>
  );
}

/** A banner slot of the details pages, when its settings switch is on. */
export function DetailsBanner({ name, on }: { name: string; on: boolean }) {
  return on ? <BannerSlot name={name} form="bare" /> : null;
}

const dialogPaper = { sx: { backgroundColor: css(blackColor, 0.87), backgroundImage: 'none' } };

export interface MessageDialogProps {
  message: { title: string | undefined; text: string } | null;
  onClose: () => void;
  /** The content in Tajawal (the film page) or the default text style (the series page). */
  tajawal: boolean;
}

/** A message over the page, closed by tapping outside it (or Escape); it has no buttons. */
export function MessageDialog({ message, onClose, tajawal }: MessageDialogProps) {
  return (
    <Dialog open={message !== null} onClose={onClose} slotProps={{ paper: dialogPaper }}>
      <DialogTitle sx={{ fontFamily: 'Tajawal', fontSize: 16, overflow: 'hidden' }}>
        <bdi>{message?.title ?? ''}</bdi>
      </DialogTitle>
      <DialogContent sx={{ overflow: 'hidden', fontFamily: tajawal ? 'Tajawal' : undefined }}>
        <bdi>{message?.text}</bdi>
      </DialogContent>
    </Dialog>
  );
}

/** The report flow of a page: one controller text shared by every opening of its dialog. */
export function useReport() {
  const [auth] = useState(() => new Auth());
  const [text, setText] = useState('');
  const [title, setTitle] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const submit = async (name: string) => {
    console.log(text);
    setSending(true);
    // The outcome of this call only: a request that gets no answer must not read as an earlier success.
    auth.status = undefined;
    try {
      await auth.sendReport(name, text);
    } catch {
      // No answer, or an answer that is not JSON: judged by the flag below.
    }
    setSending(false);
    if (auth.status === true) {
      console.log('=========== Done ========');
      setTitle(null);
    } else {
      console.log('=========== ERROR ========');
    }
  };

  return {
    title,
    text,
    sending,
    setText,
    open: (name: string) => setTitle(name),
    close: () => setTitle(null),
    submit,
  };
}

export type ReportFlow = ReturnType<typeof useReport>;

/** The report dialog: a message of at most 200 characters, sent with the title's name. */
export function ReportDialog({ report }: { report: ReportFlow }) {
  const t = useAppLocalizations();
  const name = report.title ?? '';
  const buttonStyle = { color: css(mainColor), fontFamily: 'Tajawal' } as const;
  return (
    <Dialog open={report.title !== null} onClose={report.close} fullWidth slotProps={{ paper: dialogPaper }}>
      <DialogTitle sx={{ fontFamily: 'Tajawal', fontSize: 16, overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <bdi>{name}</bdi>
      </DialogTitle>
      <DialogContent>
        <EntryFieldMaxL
          label={t.writeMessage}
          name="message"
          value={report.text}
          onChange={report.setText}
          maxLength={200}
          lines={7}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={buttonStyle} disabled={report.sending} onClick={() => void report.submit(name)}>
          {t.submit}
        </Button>
        <Button sx={buttonStyle} onClick={report.close}>
          {t.no}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A tappable layer over a whole card or tile, under its icons. */
export function CardTapArea({ label, ...handlers }: { label: string } & ButtonBaseProps) {
  return (
    <ButtonBase
      aria-label={label}
      {...handlers}
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: '2px solid white', outlineOffset: -2 },
      }}
    />
  );
}
