/*
 * Draws the footer under a list from two inputs, the state to show and the texts. One state key
 * picks both the icon and the words, and the component keeps no state of its own.
 */
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { FooterState } from './RefreshController';

/**
 * A bare number in a React style becomes pixels, so the footer is 60px high in every state.
 */
export const footerHeight = 60;
export const footerTriggerDistance = 60;
export const footerCompletionMs = 300;

/** The footer's texts by state; "ready" is shown while a pull-up would load on release. */
export interface FooterTexts {
  idle: string;
  ready: string;
  loading: string;
  noMore: string;
  failed: string;
}

export const defaultFooterTexts: FooterTexts = {
  idle: 'اسحب لتحميل أكثر',
  ready: 'Release to load more',
  loading: 'جار التحميل...',
  noMore: 'لا مزيد من البيانات',
  failed: 'فشل في تحميل',
};

/**
 * This type indexes both the icons and the texts, so a state added to FooterState fails to compile
 * until both have an entry for it.
 */
export type FooterShown = FooterState | 'ready';

const grey = 'rgb(158, 158, 158)';

/**
 * Built once at module load and shared by every footer. React draws nothing for null, so noMore
 * shows its text alone.
 */
const icons: Record<FooterShown, ReactNode> = {
  idle: <ArrowUpwardIcon sx={{ color: grey }} />,
  ready: <AutorenewIcon sx={{ color: grey }} />,
  loading: <CircularProgress size={20} thickness={4.4} sx={{ color: grey }} />,
  noMore: null,
  failed: <ErrorIcon sx={{ color: grey }} />,
};

/** The text-and-icon footer under the content. */
export function ClassicFooter({ shown, texts }: { shown: FooterShown; texts: FooterTexts }) {
  return (
    <div
      data-footer-state={shown}
      role="status"
      style={{
        height: footerHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        color: grey,
      }}
    >
      {icons[shown]}
      <span>{texts[shown]}</span>
    </div>
  );
}
