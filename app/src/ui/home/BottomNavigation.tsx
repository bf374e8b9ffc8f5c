import { type ReactElement, type ReactNode, startTransition, useState } from 'react';
import MuiBottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import { BlurredContainer } from '../../components/BlurredContainer';
import { css, mainColor } from '../../theme/colors';
import { AccountPage, ComingPage, HomePage, SearchPage } from '../../routes/pages';
import { Shown } from '../../navigation/shown';
import { PushOffer } from './PushOffer';
import { type InterfaceLabels, useInterfaceLabels } from '../../locale/interfaceLabels';

/** A bar icon drawn from a mask picture, so it takes the item's colour like a font icon. */
function MaskIcon({ src, size }: { src: string; size: number }): ReactElement {
  const url = `url("${import.meta.env.BASE_URL}${src}")`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        backgroundColor: 'currentColor',
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
  );
}

interface BarItem {
  label: keyof InterfaceLabels;
  icon: ReactNode;
  activeIcon: ReactNode;
}

const barItems: BarItem[] = [
  { label: 'home', icon: <HomeIcon sx={{ fontSize: 28 }} />, activeIcon: <HomeIcon sx={{ fontSize: 28 }} /> },
  {
    label: 'comingSoon',
    icon: <MaskIcon src="images/footer_menu/ic_coming.png" size={28} />,
    activeIcon: <MaskIcon src="images/footer_menu/ic_coming_act.png" size={28} />,
  },
  {
    label: 'search',
    icon: <MaskIcon src="images/footer_menu/ic_search.png" size={20} />,
    activeIcon: <MaskIcon src="images/footer_menu/ic_search_act.png" size={20} />,
  },
  {
    label: 'account',
    icon: <MaskIcon src="images/footer_menu/ic_account.png" size={20} />,
    activeIcon: <MaskIcon src="images/footer_menu/ic_account_act.png" size={20} />,
  },
];

function createPages(): ReactElement[] {
  return [
    <HomePage key="home" />,
    // Only the home page is on the first screen; the other three arrive in their own chunks when opened.
    <ComingPage key="coming" />,
    <SearchPage key="search" />,
    <AccountPage key="account" />,
  ];
}

// The bar floats over the pages, which end with room to scroll clear of it, and a control that
// takes focus is scrolled clear of it too. On a short viewport (the page zoomed, a phone on its
// side) a floating bar would hide too much: it takes its own place under the pages.
const mainScreenCss = `
[data-main-screen] { position: relative; height: 100%; overflow: hidden; display: flex; flex-direction: column; }
[data-main-pages] { position: absolute; inset: 0; }
[data-main-pages] [data-scroller] { scroll-padding-block-end: 96px; }
[data-main-bar] {
  position: absolute; inset-inline: 0; bottom: 0; display: flex; justify-content: center;
  padding-bottom: env(safe-area-inset-bottom, 0px); pointer-events: none;
}
@media (max-height: 560px) {
  [data-main-pages] { position: relative; inset: auto; flex: 1; min-height: 0; }
  [data-main-pages] [data-scroller] { scroll-padding-block-end: 0; }
  [data-main-bar] { position: static; }
}
`;

/** The main screen: four pages kept alive under a floating frosted bar. */
export function BottomNavigation(): ReactElement {
  const [index, setIndex] = useState(0);
  const labels = useInterfaceLabels();
  const [pages] = useState(createPages);
  // A page is built the first time it is opened (the first screen carries only home) and kept
  // from then on.
  const [opened, setOpened] = useState(() => pages.map((_, i) => i === 0));

  // Records the tapped index and nothing else: the selected page is neither reset nor scrolled.
  const onTap = (tapped: number) => {
    setIndex(tapped);
    // Its first build is a background render: the bar answers the tap at once.
    startTransition(() =>
      setOpened((was) => (was[tapped] ? was : was.map((built, i) => built || i === tapped))),
    );
  };

  return (
    <div data-main-screen="">
      <style href="velunda-main-screen" precedence="default">
        {mainScreenCss}
      </style>
      <div data-main-pages="">
        {pages.map((page, i) => (
          // Hidden pages keep their layout (visibility, not display), so their scroll positions stay.
          <div
            key={i}
            data-main-page={i}
            inert={i !== index}
            style={{ position: 'absolute', inset: 0, visibility: i === index ? 'visible' : 'hidden' }}
          >
            {opened[i] && <Shown when={i === index}>{page}</Shown>}
          </div>
        ))}
      </div>
      {index === 0 && <PushOffer />}
      <nav data-main-bar="">
        <div style={{ width: '100%', maxWidth: 640, pointerEvents: 'auto' }}>
          <BlurredContainer>
            <MuiBottomNavigation
              showLabels
              value={index}
              onChange={(_event, tapped: number) => onTap(tapped)}
              sx={{ backgroundColor: 'transparent', height: 'auto' }}
            >
              {barItems.map((item, i) => (
                <BottomNavigationAction
                  key={item.label}
                  aria-label={labels[item.label]}
                  aria-current={i === index ? 'page' : undefined}
                  icon={i === index ? item.activeIcon : item.icon}
                  // No text under the icons: an empty 12-px box holds the label's place.
                  label={<span style={{ display: 'block', height: 12 }} />}
                  sx={{
                    minWidth: 0,
                    paddingBlockStart: '10px',
                    paddingBlockEnd: '4px',
                    color: 'text.secondary',
                    '&.Mui-selected': { color: css(mainColor) },
                    '&.Mui-focusVisible': {
                      outline: `2px solid ${css(mainColor)}`,
                      outlineOffset: -4,
                      borderRadius: '20px',
                    },
                  }}
                />
              ))}
            </MuiBottomNavigation>
          </BlurredContainer>
        </div>
      </nav>
    </div>
  );
}
