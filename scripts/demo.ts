import { startServices } from '../dev-services/start';
import { portSetting } from './lib/ports';
import { objectStoreCredentials, serviceBuildEnv } from './lib/serviceBuildEnv';
import { serveStatic } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

// `npm run demo`: the stand-in services, a web export pointed at them, and
// a static server for it; each on its variable's port (SERVICES_PORT, PORT)
// or else on any free one.
async function main(): Promise<void> {
  // Throw-away credentials for this run, shared by the object store and the build.
  const credentials = objectStoreCredentials();
  const services = await startServices({ port: portSetting('SERVICES_PORT') });
  console.info(`Stand-in services on ${services.url}`);
  try {
    await exportWeb('dist', serviceBuildEnv(services.url, credentials));
  } catch (error) {
    await services.close();
    throw error;
  }
  const site = await serveStatic('dist', portSetting('PORT'));
  console.info('');
  console.info(`Palora is ready: ${site.url}`);
  console.info(`Sign in with phone number ${services.demo.phoneNumber} and password ${services.demo.password}`);
  console.info('Press Ctrl+C to stop.');

  const stop = (): void => {
    void Promise.all([site.close(), services.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
