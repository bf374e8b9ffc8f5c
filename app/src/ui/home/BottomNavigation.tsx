import { type ReactElement, type ReactNode, useState } from 'react';
import MuiBottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import { BlurredContainer } from '../../components/BlurredContainer';
import { css, mainColor } from '../../theme/colors';
import { AccountPage, ComingPage, HomePage, SearchPage } from '../../routes/pages';
import { Shown } from '../../navigation/shown';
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
    // Only the home page is on the first screen; the other three arrive in their own chunks.
    <ComingPage key="coming" />,
    <SearchPage key="search" />,
    <AccountPage key="account" />,
  ];
}

/** The main screen: four pages kept alive under a floating frosted bar. */
export function BottomNavigation(): ReactElement {
  const [index, setIndex] = useState(0);
  const labels = useInterfaceLabels();
  const [pages] = useState(createPages);

  // Records the tapped index and nothing else: the selected page is neither reset nor scrolled.
  const onTap = (tapped: number) => setIndex(tapped);

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pages.map((page, i) => (
        // Hidden pages keep their layout (visibility, not display), so their scroll positions stay.
        <div
          key={i}
          data-main-page={i}
          inert={i !== index}
          style={{ position: 'absolute', inset: 0, visibility: i === index ? 'visible' : 'hidden' }}
        >
          <Shown when={i === index}>{page}</Shown>
        </div>
      ))}
      <nav
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          pointerEvents: 'none',
        }}
      >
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
                  icon={i === index ? item.activeIcon : item.icon}
                  // No text under the icons: an empty 12-px box holds the label's place.
                  label={<span style={{ display: 'block', height: 12 }} />}
                  sx={{
                    minWidth: 0,
                    paddingTop: '10px',
                    paddingBottom: '4px',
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
