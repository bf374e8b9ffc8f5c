/*
 * Renders the tappable row that AccountPage shows once the user has arrived. It holds no state:
 * the texts come from props, accountLabel turns the two flags into one label, and a tap is passed
 * up through onTap.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { BidiText } from '../../locale/BidiText';
import { css, premiumColor, unselectedColor } from '../../theme/colors';
import { ProfileAvatar } from './ProfileAvatar';

export interface UserDetailsProps {
  name: string | undefined;
  email: string | undefined;
  premium: boolean;
  only: boolean;
  onTap: () => void;
}

/** The account's label: premium first, then VIP; "Vip" and "User" read the same in every language. */
export function accountLabel(t: AppLocalizations, premium: boolean, only: boolean): string {
  // The order matters when both flags are set: premium and only both true give the premium text,
  // only alone gives 'Vip', and neither gives 'User'.
  if (premium) return t.premium;
  return only ? 'Vip' : 'User';
}

/** The signed-in viewer's row: avatar, name and account label; opens the profile. */
export function UserDetails({ name, premium, only, onTap }: UserDetailsProps): ReactElement {
  const t = useAppLocalizations();
  // The 72 px avatar and 12 px of padding above and below make 96 px, the height AccountPage
  // reserves while loading; change them together. The text column's minWidth of 0 lets it shrink
  // below its content's width, so a long name does not push the row wider.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        paddingInline: '20px',
        paddingBlock: '12px',
        textAlign: 'start',
        borderRadius: 2,
        '&.Mui-focusVisible': { outline: `2px solid ${css(unselectedColor)}`, outlineOffset: -2 },
      }}
    >
      <ProfileAvatar radius={36} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <Typography component="span" sx={{ fontFamily: 'Tajawal', fontSize: 20, color: 'white' }}>
          <BidiText>{name ?? ''}</BidiText>
        </Typography>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <img src={`${import.meta.env.BASE_URL}images/ic_crown_2.png`} alt="" height={15} width={15} />
          <Typography component="span" sx={{ fontFamily: 'Tajawal', fontSize: 14, color: css(premiumColor) }}>
            {accountLabel(t, premium, only)}
          </Typography>
        </span>
      </span>
    </ButtonBase>
  );
}
