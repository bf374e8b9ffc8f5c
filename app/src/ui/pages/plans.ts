import type { AppLocalizations } from '../../locale/AppLocalizations';

/** The plan chosen on the plan list, as the payment page receives it. */
export class SubscribeData {
  constructor(
    readonly period: string,
    readonly price: string,
  ) {}
}

const plans: readonly [months: number, price: string][] = [
  [3, '$ 9.99'],
  [6, '$ 14.99'],
  [12, '$ 23.99'],
];

/** The fixed plans, their periods in the language in force. */
export function fixedPlans(t: AppLocalizations): SubscribeData[] {
  return plans.map(([months, price]) => new SubscribeData(`${months} ${t.months}`, price));
}

export const paymentOptions: readonly { image: string; title: string }[] = [
  { image: 'images/payment_option/PayPal.png', title: 'PayPal' },
  { image: 'images/payment_option/PayU money.png', title: 'PayU Money' },
  { image: 'images/payment_option/Google pay.png', title: 'Google Pay' },
  { image: 'images/payment_option/Credit card.png', title: 'Credit Card' },
  { image: 'images/payment_option/stripe.png', title: 'Stripe' },
];
