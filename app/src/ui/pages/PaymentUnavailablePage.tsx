/*
 * Tells the viewer that the chosen payment option cannot be used and offers two ways back, the
 * title bar's arrow and a labelled button. Both pop a single page, which returns to the payment
 * options when the page was opened from there. The option's name comes in as the route argument
 * set by PaymentPage.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { ContinueButton } from '../../components/ContinueButton';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { usePageTexts } from '../../locale/pageTexts';
import { BidiText } from '../../locale/BidiText';
import { useIsTopPage, useNavigator, useRouteArgument } from '../../navigation/Navigator';
import { css, lightTextColor, mainColor } from '../../theme/colors';

/** Shown for a payment option: the app takes no payments yet. Leads back to the plans. */
export function PaymentUnavailablePage(): ReactElement {
  const texts = usePageTexts();
  const navigator = useNavigator();
  // The argument is a plain string, the option's title. If it is missing or empty, the name
  // paragraph is left out and the message stands alone.
  const option = useRouteArgument<string>();
  useDocumentTitle(texts.paymentUnavailableTitle, useIsTopPage());
  // The outer column is at least as tall as its container and main takes the remaining height
  // through flex: 1; without that, justifyContent would have no spare room to centre the message
  // in.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={texts.paymentUnavailableTitle} onBack={() => navigator.pop()} />
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 20,
          width: '100%',
          maxWidth: 480,
          marginInline: 'auto',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <InfoOutlinedIcon aria-hidden="true" sx={{ fontSize: 64, color: css(mainColor) }} />
        {option && (
          <Typography variant="h6" component="p" sx={{ fontSize: 20 }}>
            <BidiText>{option}</BidiText>
          </Typography>
        )}
        <Typography sx={{ color: css(lightTextColor) }}>{texts.paymentUnavailableMessage}</Typography>
        <ContinueButton label={texts.backToPaymentOptions} onTap={() => navigator.pop()} />
      </main>
    </div>
  );
}
