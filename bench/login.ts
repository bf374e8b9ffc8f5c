// Sign-in latency with the server's scrypt cost, against the status floor.
// Run: npx tsx bench/login.ts
import { ms, percentile, signUp, startBenchServer, timeRequest } from './loopback.js';

const server = await startBenchServer();
try {
  const email = 'bench.login@example.test';
  const password = 'bench password';
  await signUp(server.origin, email, password);
  const login = () =>
    timeRequest(`${server.origin}/api/login`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: new URLSearchParams({ username: email, password }),
    });
  const status = () => timeRequest(`${server.origin}/api/status`);

  await login(); // warm-up
  // These timings are dropped, so first-request costs such as opening the connection stay out of
  // the samples.
  for (let i = 0; i < 10; i++) await status();

  const logins: number[] = [];
  const floors: number[] = [];
  // Alternating the two requests spreads a drift in machine load over both sample sets, which
  // keeps their ratio meaningful.
  for (let i = 0; i < 30; i++) {
    logins.push(await login());
    floors.push(await status());
  }
  // With 30 samples this takes sorted index ceil(0.5 × 30) - 1 = 14; the p75 below takes index 22.
  const median = percentile(logins, 0.5);
  const floor = percentile(floors, 0.5);
  console.log(
    `login (${logins.length} requests, scrypt N=16384 r=8 p=1): median ${ms(median)}, p75 ${ms(percentile(logins, 0.75))}`,
  );
  console.log(`status floor: median ${ms(floor)}`);
  console.log(`login ÷ floor: ${(median / floor).toFixed(1)}`);
} finally {
  // Runs after a failed request too, and also deletes the temporary data directory.
  await server.close();
}
