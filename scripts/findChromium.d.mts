/**
 * Types a browser lookup that can give undefined, and a message.
 */
export function findChromium(): string | undefined;
export const chromiumMissing: string;
