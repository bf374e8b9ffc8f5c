import { type ReactElement, useState } from 'react';
import {
  Navigator,
  type NavigatorKey,
  type RouteTable,
  createNavigatorKey,
} from '../../navigation/Navigator';
import { PaymentPage } from './PaymentPage';
import { PaymentUnavailablePage } from './PaymentUnavailablePage';
import { SubscribePage } from './SubscribePage';

// The payment area keeps its own navigator: Back pops its inner pages first and leaves the area
// from its first page.

let navigatorKey: NavigatorKey | undefined;

/** The area's navigator key, shared by every PaymentNavigator. */
export function paymentNavigatorKey(): NavigatorKey {
  navigatorKey ??= createNavigatorKey();
  return navigatorKey;
}

function paymentRoutes(): RouteTable {
  return new Map([
    ['payment/subscribe', () => <SubscribePage />],
    ['payment/payment', () => <PaymentPage />],
    // The app takes no payments: a payment option says so instead of leading nowhere.
    ['payment/subscribed', () => <PaymentUnavailablePage />],
  ]);
}

export function PaymentNavigator(): ReactElement {
  const [routes] = useState(paymentRoutes);
  return <Navigator initialRoute="payment/subscribe" routes={routes} navigatorKey={paymentNavigatorKey()} />;
}
