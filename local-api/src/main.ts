// Runs the local API: `npm run api` (LOCAL_API_PORT, default 4010; LOCAL_API_HOST, default 127.0.0.1).
import { startServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.LOCAL_API_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`LOCAL_API_PORT is not a port: ${process.env.LOCAL_API_PORT}`);
  const server = await startServer({ port, host: process.env.LOCAL_API_HOST || '127.0.0.1' });
  const { personas, otpCode } = server.api.state.fixtures.members;
  console.log(`Local API listening on ${server.url} (API under ${server.url}/api/v1/9, controls under ${server.url}/__control)`);
  console.log(`Demo accounts (one-time code ${otpCode}):`);
  for (const persona of personas) {
    console.log(`  ${persona.user.email.padEnd(28)} ${persona.password.padEnd(20)} ${persona.shows}`);
  }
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
