/*
 * Draws a tab list that holds no selection of its own: clicks and keys report an index through
 * onSelect, and the parent passes the new one back as selected. The parent also supplies the id
 * functions, so each tab can name its panel. Only the selected tab is in the Tab key's order;
 * arrows, Home and End reach the others.
 */
import type { KeyboardEvent, ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { css, mainColor, mainTextColor, unselectedLabelTextColor } from '../../theme/colors';

export interface HomeTabsProps {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  tabId: (index: number) => string;
  panelId: (index: number) => string;
}

// The films/series selector: equal-width tabs, the selected label in the accent colour and no
// underline. A small tab list of our own: the toolkit's scrolling tab bar is far heavier than
// two fixed tabs need, and this sits on the first screen.
export function HomeTabs({ labels, selected, onSelect, tabId, panelId }: HomeTabsProps): ReactElement {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Right to left, the next tab lies to the left: from tab 0, ArrowLeft gives step 1 and so tab
    // 1. Other keys find no entry and leave step undefined.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? labels.length - 1
          : step === undefined
            ? undefined
            : selected + step;
    // The ends do not wrap: with two tabs, a step from 1 to 2 stops here, before preventDefault,
    // so the browser still handles that key.
    if (next === undefined || next < 0 || next >= labels.length) return;
    event.preventDefault();
    onSelect(next);
    // Works even before the new selection is rendered, since a button with tabIndex -1 can still
    // take focus from script.
    document.getElementById(tabId(next))?.focus();
  };

  return (
    <div
      role="tablist"
      onKeyDown={onKeyDown}
      style={{
        gridArea: 'tabs',
        display: 'flex',
        width: '100%',
        maxWidth: 560,
        marginInline: 'auto',
        minHeight: 44,
      }}
    >
      {labels.map((label, i) => (
        <ButtonBase
          key={i}
          role="tab"
          id={tabId(i)}
          aria-selected={i === selected}
          aria-controls={panelId(i)}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => onSelect(i)}
          sx={{
            flex: 1,
            minHeight: 44,
            fontFamily: 'Tajawal, sans-serif',
            fontSize: 17,
            fontWeight: 700,
            paddingInline: '4px',
            color: css(i === selected ? mainTextColor : unselectedLabelTextColor),
            '&.Mui-focusVisible': {
              outline: `2px solid ${css(mainColor)}`,
              outlineOffset: -6,
              borderRadius: '2px',
            },
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </div>
  );
}
