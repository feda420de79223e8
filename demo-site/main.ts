import { defaultPort, startDemoSite } from './server';

/**
 * The address to open. On this machine it is `localhost`, the app's built-in site address,
 * so that the app, its API and the site's pages share one origin.
 */
function publicUrl(host: string | undefined, port: number): string | undefined {
  if (process.env.DEMO_PUBLIC_URL) return process.env.DEMO_PUBLIC_URL;
  const local = host === undefined || host === '127.0.0.1' || host === 'localhost';
  return local && port > 0 ? `http://localhost:${port}` : undefined;
}

/** Starts the demo site until Ctrl-C (or SIGTERM), then closes it cleanly. */
async function main(): Promise<void> {
  const host = process.env.DEMO_HOST || undefined;
  const port = defaultPort();
  const site = await startDemoSite({
    host,
    port,
    webRoot: process.env.DEMO_WEB_ROOT || undefined,
    publicUrl: publicUrl(host, port),
  });
  const open = site.state.siteUrl;
  console.log(`ZEL Kordal demo site, listening on ${site.url}`);
  console.log(`  app (web build)  ${open}/`);
  console.log(`  site home page   ${open}/?site=1`);
  console.log(`  API              ${open}/api/app/v1`);
  console.log(
    'Demo account: demo@zel.test / demo1234 (others in demo-site/README.md). Ctrl-C stops.',
  );

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing the demo site...`);
    site.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
