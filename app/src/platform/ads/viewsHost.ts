import { WebAdViewsHost } from './web/WebAdViewsHost';

// Apart from index.ts so the root mounts it without pulling the banner views into the first
// screen's code.

/** Where the web ads draw their full-screen views; the root mounts it once. A native SDK draws
 *  its own, and a shell that plugs one in renders nothing here. */
export const AdViewsHost = WebAdViewsHost;
