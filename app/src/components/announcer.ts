// One polite live region for the whole app: what a screen reader should hear about a change
// that is only shown (a list that failed or came back empty). Each message is its own line, so
// several in a row are all read and a repeated message is read again.

let region: HTMLElement | undefined;

const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap;border:0';

// Screen readers watch a live region once it is in the page: the first message waits a moment.
const firstMessageDelayMs = 250;
const keepLinesMs = 10_000;

function liveRegion(): { element: HTMLElement; fresh: boolean } {
  if (region?.isConnected) return { element: region, fresh: false };
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-announcer', '');
  region.style.cssText = visuallyHidden;
  document.body.append(region);
  return { element: region, fresh: true };
}

/** Tells screen readers `text`, politely (after what they are reading). */
export function announce(text: string): void {
  const { element, fresh } = liveRegion();
  const add = () => {
    const line = document.createElement('p');
    line.textContent = text;
    element.append(line);
    setTimeout(() => line.remove(), keepLinesMs);
  };
  if (fresh) setTimeout(add, firstMessageDelayMs);
  else add();
}
