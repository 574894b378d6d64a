// Runs the local API: `npm run api` (LOCAL_API_PORT, default 4010; LOCAL_API_HOST, default 127.0.0.1;
// LOCAL_API_ROWS=N seeds the subscriber's long lists with N rows, see longLists.ts).
import { rowsFromEnv } from './longLists';
import { startServer } from './server';

/**
 * Checks the port and the row count before starting, so a bad setting ends the process before
 * anything listens. Port 0 is accepted and leaves the choice to the system, so the printed address
 * comes from the server, not from the setting.
 */
async function main(): Promise<void> {
  const port = Number(process.env.LOCAL_API_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`LOCAL_API_PORT is not a port: ${process.env.LOCAL_API_PORT}`);
  const longLists = rowsFromEnv(process.env.LOCAL_API_ROWS);
  // `||` rather than `??`, so an empty host setting also falls back to the loopback address.
  const server = await startServer({ port, host: process.env.LOCAL_API_HOST || '127.0.0.1', longLists });
  const { personas, otpCode } = server.api.state.fixtures.members;
  console.log(`Local API listening on ${server.url} (API under ${server.url}/api/v1/9, controls under ${server.url}/__control)`);
  if (longLists !== undefined) console.log(`Long lists: ${longLists} rows for the subscriber`);
  console.log(`Demo accounts (one-time code ${otpCode}):`);
  for (const persona of personas) {
    console.log(`  ${persona.user.email.padEnd(28)} ${persona.password.padEnd(20)} ${persona.shows}`);
  }
  // The process exits only once closing has settled, with code 1 if closing failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
