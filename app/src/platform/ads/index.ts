import type { AdMobAdapter } from './admob';
import type { AudienceNetworkAdapter } from './audienceNetwork';
import { webAdMob } from './web/webAdMob';
import { WebAudienceNetwork } from './web/webAudienceNetwork';

// The two ad networks of this device. A native shell sets its SDK bridges here at start; the
// browser uses the demo networks of web/.

let admob: AdMobAdapter | undefined;
let audienceNetwork: AudienceNetworkAdapter | undefined;

export function getAdMob(): AdMobAdapter {
  admob ??= webAdMob;
  return admob;
}

export function setAdMob(adapter: AdMobAdapter | undefined): void {
  admob = adapter;
}

export function getAudienceNetwork(): AudienceNetworkAdapter {
  audienceNetwork ??= new WebAudienceNetwork();
  return audienceNetwork;
}

export function setAudienceNetwork(adapter: AudienceNetworkAdapter | undefined): void {
  audienceNetwork = adapter;
}
