/**
 * Types the client build helpers for TypeScript callers; both answer synchronously.
 */
export function clientIsStale(): boolean;
export function buildClientIfStale(): boolean;
