/*
 * Renders three translated upgrade texts as a list, with a check icon before each.
 */
import type { ReactElement } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { css, mainColor } from '../../theme/colors';

/** The three reasons to upgrade, each after a check mark. */
export function UpgradeReasons(): ReactElement {
  // Each text is also its row's React key, so the three must differ in every language; equal texts
  // would give duplicate keys.
  const t = useAppLocalizations();
  return (
    <List disablePadding>
      {[t.getAccess, t.enableDownload, t.watchPremium].map((reason) => (
        <ListItem key={reason}>
          <ListItemIcon sx={{ color: css(mainColor) }}>
            <CheckCircleIcon />
          </ListItemIcon>
          <ListItemText primary={reason} slotProps={{ primary: { sx: { fontFamily: 'Tajawal' } } }} />
        </ListItem>
      ))}
    </List>
  );
}
