import { startStandIn } from './server';

async function main() {
  const standIn = await startStandIn();
  const { origins } = standIn;
  console.log('Stand-in services are running:');
  console.log(`  qeldor gateway and portal  ${origins.qeldor}`);
  console.log(`  vantir gateway and portal  ${origins.vantir}`);
  console.log(`  bills and portal notice    ${origins.billing}`);
  console.log(`  prepaid bill report        ${origins.prepaidReport}`);
  console.log('Sent OTPs are printed here and listed at /__outbox of each company.');
  const shutdown = () => {
    // The process exits once stop has resolved, so the services are closed first.
    void standIn.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

// A failed start ends with exit code 1, which a calling script can detect.
main().catch((error: unknown) => {
  console.error('The stand-in services could not start:', error);
  process.exit(1);
});
