/** `npm run devserver`: starts the local development backend on 127.0.0.1. */
import { startDevServer } from './server';
import { DEMO_ACCOUNT } from './seedData';

async function main(): Promise<void> {
  const raw = process.env.DEVSERVER_PORT ?? '4000';
  const port = Number(raw);
  // Number() turns text such as "80a" into NaN and "1.5" into a fraction, and both fail the
  // integer test. The ends 0 and 65535 pass. The default 4000 applies only when the variable is
  // unset, because ?? replaces nothing else.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[devserver] DEVSERVER_PORT must be a port number, not "${raw}"`);
    process.exit(1);
  }
  const webAppOrigin = process.env.WEB_APP_ORIGIN ?? 'http://127.0.0.1:8080';
  const server = await startDevServer({ port, host: '127.0.0.1', webAppOrigin });
  console.log(`[devserver] Tavro development backend listening on ${server.url}`);
  console.log(
    '[devserver] The world is kept in memory: it starts from the seed and is lost when this process ends.',
  );
  console.log(`[devserver] Links (/deeplink, /email-login) redirect to ${webAppOrigin}`);
  console.log(
    `[devserver] Demo account: phone ${DEMO_ACCOUNT.phoneNumber}, e-mail ${DEMO_ACCOUNT.email}. ` +
      'No SMS or e-mail is sent; read the last code and link here:',
  );
  // Encoding matters for the phone number: its leading "+" would be read as a space in a query
  // string, so it is printed as %2B.
  console.log(
    `[devserver]   phone code: ${server.url}__dev/phone-code?phone_number=${encodeURIComponent(
      DEMO_ACCOUNT.phoneNumber,
    )}`,
  );
  console.log(
    `[devserver]   e-mail link: ${server.url}__dev/email-link?email=${encodeURIComponent(
      DEMO_ACCOUNT.email,
    )}`,
  );
  // The process exits only once close() has resolved, so the server can finish shutting down
  // first.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends up here and gives exit status 1, so a calling script can see the failure.
main().catch(err => {
  console.error(`[devserver] could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
