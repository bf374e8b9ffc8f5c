/*
 * Draws the page around an account form: a scrolling area with a background picture, a title bar,
 * and a form holding the logo and whatever the caller passes as fields and footer. It keeps no
 * state of its own. A submit is taken from the browser here and handed on through onSubmit, so
 * checking the input, sending the request and showing errors stay with the caller.
 */
import type { FormEvent, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackgroundImage } from '../../components/BackgroundImage';
import { css, scaffoldBackgroundColor, transparentColor } from '../../theme/colors';
import { BackButton } from '../../components/BackButton';
import { usePageTitle } from '../../navigation/pageTitle';

export interface AccountFormFrameProps {
  /**
   * Serves both as the page title and as the level-one heading in the bar, so the fields should
   * not bring another such heading.
   */
  title: string;
  /** Shows the back arrow in the title bar. */
  onBack?: () => void;
  /**
   * Runs on a submit by button or by the Enter key. The form is marked noValidate, so the browser
   * does not stop empty or malformed input and the caller has to check it.
   */
  onSubmit: () => void;
  /** What sits between the logo and the lower spaces: the fields and the button. */
  fields: ReactNode;
  /** The lines under the button. */
  footer: ReactNode;
}

/**
 * A gap that takes a share of the height left over in the form's column. The weights used below
 * are 2, 1, 1 and 1, so 100 spare pixels become gaps of 40, 20, 20 and 20. With nothing to spare
 * the gaps shrink to zero and the page scrolls.
 */
function Space({ weight }: { weight: number }) {
  return <Box sx={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

/**
 * The sign-in and sign-up layout: the header picture under a transparent title bar, and one
 * column exactly as tall as the visible area (it scrolls once the keyboard covers part of it).
 */
export function AccountFormFrame({ title, onBack, onSubmit, fields, footer }: AccountFormFrameProps) {
  usePageTitle(title);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the typed
    // texts and the running request.
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        backgroundColor: css(scaffoldBackgroundColor),
        fontFamily: 'Tajawal',
      }}
    >
      <BackgroundImage />
      <Box
        sx={{
          position: 'relative',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: css(transparentColor),
          paddingBlockStart: 'env(safe-area-inset-top)',
          paddingBlockEnd: 'env(safe-area-inset-bottom)',
        }}
      >
        <AppBar
          position="static"
          elevation={0}
          sx={{ backgroundColor: css(transparentColor), boxShadow: 'none' }}
        >
          <Toolbar>
            {onBack && <BackButton onBack={onBack} />}
            <Typography component="h1" sx={{ fontFamily: 'Tajawal', fontSize: 20, fontWeight: 500 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            width: '100%',
            maxWidth: 480,
            marginInline: 'auto',
            paddingInline: '20px',
            boxSizing: 'border-box',
            color: 'white',
          }}
        >
          <Space weight={2} />
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}images/main_logo.webp`}
            alt=""
            width={80}
            height={112}
            sx={{ alignSelf: 'center', flexShrink: 0 }}
          />
          <Space weight={1} />
          {fields}
          <Space weight={1} />
          {footer}
          <Space weight={1} />
        </Box>
      </Box>
    </Box>
  );
}
