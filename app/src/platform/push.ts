// Push messaging as the app expects of the device: permission, a topic subscription, and the two
// handlers for a tapped message (one that launched the app, one that brought it back). A native
// shell plugs its messaging SDK in with setPushMessaging(); the web one below uses the Push API
// through the service worker and the reference server's subscription endpoint.

/** A delivered message as the messaging service hands it over: the payload keys either at the
 * top level or inside a "data" map, depending on the platform. */
export type PushMessage = Record<string, unknown>;

export type PushHandler = (message: PushMessage) => void;

export interface PushMessaging {
  /** Asks the viewer to allow notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Subscribes this installation to a topic; on the web it completes once permission is given. */
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler of a tapped message that started the app. */
  onLaunch(handler: PushHandler): void;
  /** The handler of a tapped message while the app was running. */
  onResume(handler: PushHandler): void;
  /** Whether the app should offer to turn notifications on (the question not answered yet). */
  shouldOfferPermission(): boolean;
  /** Records that the viewer declined the offer, so it is not made again. */
  declineOffer(): void;
}

/** The message type the service worker posts to an open app when a notification is tapped. */
export const pushTapMessageType = 'velunda-push-tap';
/** The query parameter that carries a tapped message into an app the worker opened. */
export const pushLaunchParameter = 'push';
/** Remembers that the viewer said "not now"; the permission itself remembers any other answer. */
const declinedKey = 'push_offer_declined';

interface WebPushOptions {
  /** The reference server's push endpoints, e.g. "https://host/api/". */
  apiUrl: string;
  /** Adds the bearer header when a viewer is signed in, so the server can tie the subscription. */
  authorization(): Promise<Record<string, string>>;
}

export class WebPushMessaging implements PushMessaging {
  private readonly topics = new Set<string>();
  private subscribing: Promise<void> | undefined;

  constructor(private readonly options: WebPushOptions) {}

  static isSupported(): boolean {
    return (
      typeof window !== 'undefined' &&
      'serviceWorker' in navigator &&
      'PushManager' in window &&
      'Notification' in window
    );
  }

  async requestPermission(): Promise<boolean> {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') await this.subscribeAll();
    return answer === 'granted';
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    // Browsers only allow a subscription once the viewer has said yes; until then the topic waits.
    return Notification.permission === 'granted' ? this.subscribeAll() : Promise.resolve();
  }

  onLaunch(handler: PushHandler): void {
    const url = new URL(window.location.href);
    const carried = url.searchParams.get(pushLaunchParameter);
    if (carried === null) return;
    url.searchParams.delete(pushLaunchParameter);
    history.replaceState(history.state, '', url);
    const message = parseMessage(carried);
    if (message) handler(message);
  }

  onResume(handler: PushHandler): void {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; message?: unknown } | null;
      if (data?.type === pushTapMessageType && isMessage(data.message)) handler(data.message);
    });
  }

  shouldOfferPermission(): boolean {
    return Notification.permission === 'default' && localStorage.getItem(declinedKey) === null;
  }

  declineOffer(): void {
    localStorage.setItem(declinedKey, 'true');
  }

  private subscribeAll(): Promise<void> {
    this.subscribing ??= this.register().finally(() => {
      this.subscribing = undefined;
    });
    return this.subscribing;
  }

  private async register(): Promise<void> {
    const registration = await navigator.serviceWorker.ready;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: await this.serverKey(),
      }));
    for (const topic of this.topics) {
      const response = await fetch(`${this.options.apiUrl}push/subscribe`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...(await this.options.authorization()),
        },
        body: JSON.stringify({ topic, subscription: subscription.toJSON() }),
      });
      if (!response.ok) throw new Error(`push subscription refused (${response.status})`);
    }
  }

  private async serverKey(): Promise<ArrayBuffer> {
    const response = await fetch(`${this.options.apiUrl}push/key`, {
      headers: { Accept: 'application/json' },
    });
    const { publicKey } = (await response.json()) as { publicKey?: unknown };
    if (typeof publicKey !== 'string') throw new Error('no push key from the server');
    return base64UrlBytes(publicKey);
  }
}

/** For platforms without push messaging: nothing is ever delivered. */
export class NoPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async subscribeToTopic(): Promise<void> {}
  onLaunch(): void {}
  onResume(): void {}
  shouldOfferPermission(): boolean {
    return false;
  }
  declineOffer(): void {}
}

function isMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseMessage(text: string): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isMessage(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function base64UrlBytes(text: string): ArrayBuffer {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

let messaging: PushMessaging | undefined;
let factory: (() => PushMessaging) | undefined;

/** Chooses how the messaging client is made (the app's start-up, or a test). */
export function setPushMessaging(make: () => PushMessaging): void {
  factory = make;
  messaging = undefined;
}

/** The messaging client of this device, made at first use. */
export function getPushMessaging(): PushMessaging {
  messaging ??= factory?.() ?? new NoPushMessaging();
  return messaging;
}
