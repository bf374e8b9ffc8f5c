import { Api } from './api';

export const Network = {
  /** True when any HTTP answer arrives from the backend; false when the request fails at the socket. */
  async check(): Promise<boolean> {
    try {
      const response = await fetch(`${Api.url}status`);
      await response.arrayBuffer().catch(() => undefined);
      return true;
    } catch (error) {
      // fetch reports every socket-level failure (refused, reset, offline) as a TypeError.
      if (error instanceof TypeError) return false;
      throw error;
    }
  },
};
