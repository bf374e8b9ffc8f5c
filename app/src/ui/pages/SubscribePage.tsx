/*
 * Lists the plans, with the reasons to upgrade below them. A tap pushes the payment page with the
 * whole plan object as route argument, and PaymentPage reads period and price from it. This is the
 * payment area's initial route, so Back from here leaves the area.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { TitleBar } from '../../components/TitleBar';
import { useDocumentTitle } from '../../components/useDocumentTitle';
import { useAppLocalizations } from '../../locale/AppLocalizations';
import { useIsTopPage, useNavigator } from '../../navigation/Navigator';
import { fixedPlans } from './plans';
import { SubscribeTile } from './SubscribeTile';
import { UpgradeReasons } from './UpgradeReasons';

export function SubscribePage(): ReactElement {
  return <SubscribeBody />;
}

/** The plan list: a tap on a plan opens its payment options. */
export function SubscribeBody(): ReactElement {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  useDocumentTitle(t.subscribe, useIsTopPage());
  // The plans are rebuilt from the current localizations on each render, so their texts follow the
  // language. Prices serve as React keys: two plans at the same price would clash, and a different
  // key would be needed.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={t.subscribe} onBack={() => navigator.pop()} />
      <main
        style={{ padding: 20, width: '100%', maxWidth: 680, marginInline: 'auto', boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {fixedPlans(t).map((plan) => (
            <SubscribeTile
              key={plan.price}
              period={plan.period}
              price={plan.price}
              onTap={() => navigator.pushNamed('payment/payment', plan)}
            />
          ))}
        </div>
        <Typography
          variant="h5"
          component="h2"
          sx={{ letterSpacing: 1.2, whiteSpace: 'pre-line', marginBlock: '44px 28px' }}
        >
          {t.whyUpgrade}
        </Typography>
        <UpgradeReasons />
      </main>
    </div>
  );
}
