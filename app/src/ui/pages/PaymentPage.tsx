/*
 * Shows the plan picked on the plan list and the options for paying. The plan arrives as the route
 * argument that SubscribePage passes to pushNamed, and PaymentPage unpacks it into plain strings
 * for PaymentBody. Tapping an option pushes the next page with the option's title as its argument.
 */
import type { ReactElement } from 'react';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator, useRouteArgument } from '../../navigation/Navigator';
import { paymentOptions, type SubscribeData } from './plans';
import { PaymentTile } from './PaymentTile';
import { SubscribeTile } from './SubscribeTile';

export function PaymentPage(): ReactElement {
  // Without an argument, period and price fall back to empty strings, so the page still renders,
  // with a blank plan.
  const plan = useRouteArgument<SubscribeData>();
  return <PaymentBody period={plan?.period ?? ''} price={plan?.price ?? ''} />;
}

/** The chosen plan and the ways to pay for it. */
export function PaymentBody({ period, price }: { period: string; price: string }): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  useDocumentTitle(t.subscribe, useIsTopPage());
  // The plan tile gets no onTap here, unlike in the plan list, because the choice is already made.
  // Option titles double as list keys and as the text the next page displays, so they must be
  // distinct.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.subscribe} onBack={() => navigator.pop()} />
      <main style={{ width: '100%', maxWidth: 680, marginInline: 'auto', paddingBlockEnd: 20 }}>
        <div style={{ padding: 20 }}>
          <SubscribeTile period={period} price={price} />
        </div>
        <Typography
          variant="h5"
          component="h2"
          sx={{ letterSpacing: 1.2, whiteSpace: 'pre-line', marginBlock: '32px', paddingInline: '20px' }}
        >
          {t.whyUpgrade}
        </Typography>
        <List sx={{ marginBlockStart: '8px' }}>
          {paymentOptions.map((option) => (
            <li key={option.title}>
              <PaymentTile
                image={option.image}
                title={option.title}
                onTap={() => navigator.pushNamed('payment/subscribed', option.title)}
              />
            </li>
          ))}
        </List>
      </main>
    </div>
  );
}
