/*
 * Starts the services, prints their addresses and the demo sign-in, and then runs until it is told
 * to stop. A failed start is printed and ends the process with code 1.
 */
import { portSetting } from '../scripts/lib/ports';
import { startServices } from './start';

// `npm run services`: the local stand-ins in one process, on SERVICES_PORT or
// else any free port.
async function main(): Promise<void> {
  const running = await startServices({ port: portSetting('SERVICES_PORT') });
  // The addresses can be printed only after the start has finished, since a free port is not known
  // before.
  console.info(`Palora stand-in services on ${running.url}`);
  console.info(`  app API    ${running.url}/app/Prod/graphql`);
  console.info(`  identity   ${running.url}/identity/Prod/graphql`);
  console.info(`  messaging  ${running.url}/messaging/Prod/graphql`);
  console.info(`  content    ${running.url}/content/graphql`);
  console.info(`Demo sign-in: phone ${running.demo.phoneNumber}, password ${running.demo.password}`);
  const stop = (): void => {
    // The process exits only once closing has finished, not as soon as the signal arrives.
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
