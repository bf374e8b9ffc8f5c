import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

const holdMs = 500;

/**
 * A tap and a long press on one element. A press held for half a second, or the context menu
 * (a long touch on Android, the menu key or Shift+F10 on a keyboard), runs onLongPress; the
 * click that ends a long press is swallowed so it does not also count as a tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const longPress = () => {
    cancel();
    pressedLong.current = true;
    onLongPress();
  };

  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      pressedLong.current = false;
      cancel();
      timer.current = setTimeout(longPress, holdMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
      // A long touch fires both the timer and the context menu: open once.
      if (timer.current !== undefined) longPress();
      else if (!pressedLong.current) onLongPress();
    },
    onClick() {
      if (pressedLong.current) {
        pressedLong.current = false;
        return;
      }
      onTap();
    },
  };
}
