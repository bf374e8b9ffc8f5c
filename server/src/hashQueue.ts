// Password hashing runs on libuv's thread pool, which also reads the static files. A few hashes at
// a time keep threads free for them; a short queue absorbs bursts, and beyond it callers are told
// to come back (503) instead of piling up.

export class HashingBusyError extends Error {
  constructor() {
    super('The server is busy. Please try again in a moment.');
  }
}

export interface HashLimits {
  /** Hashes computed at once. */
  concurrent: number;
  /** Hashes allowed to wait for a turn. */
  queued: number;
}

export const defaultHashLimits: HashLimits = { concurrent: 2, queued: 32 };

export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limits: HashLimits) {}

  /** Runs task when a slot is free; throws HashingBusyError at once when the queue is full. */
  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limits.concurrent) {
      if (this.waiting.length >= this.limits.queued) throw new HashingBusyError();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiter, so running stays counted.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
