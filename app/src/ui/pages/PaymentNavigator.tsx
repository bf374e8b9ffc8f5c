import { useState } from 'react';
import { PlaceholderPage } from '../PlaceholderPage';
import {
  Navigator,
  type NavigatorKey,
  type RouteTable,
  createNavigatorKey,
} from '../../navigation/Navigator';

// The payment area keeps its own navigator: Back pops its inner pages first and leaves the area
// from its first page. The inner pages are placeholders until they are built.

let navigatorKey: NavigatorKey | undefined;

/** The area's navigator key, shared by every PaymentNavigator. */
export function paymentNavigatorKey(): NavigatorKey {
  navigatorKey ??= createNavigatorKey();
  return navigatorKey;
}

function paymentRoutes(): RouteTable {
  return new Map([
    ['payment/subscribe', () => <PlaceholderPage name="SubscribePage" />],
    ['payment/payment', () => <PlaceholderPage name="PaymentPage" />],
  ]);
}

export function PaymentNavigator() {
  const [routes] = useState(paymentRoutes);
  return <Navigator initialRoute="payment/subscribe" routes={routes} navigatorKey={paymentNavigatorKey()} />;
}
