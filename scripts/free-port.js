// Prints a TCP port that is free on this machine for the browser tests' demo site. Each clone
// prefers a port of its own, derived from its folder (where this runs): two clones side by side
// do not pick the same one, and one clone keeps its port, so the build made for that address
// stays cached from run to run. When that port is taken, the system picks one. A name given as
// the argument (`node scripts/free-port.js demo`) gives a check a preferred port of its own.
const { createHash } = require('node:crypto');
const { createServer } = require('node:net');

const FIRST = 20000;
const RANGE = 10000;

function preferredPort() {
  const name = process.argv[2] ?? '';
  const digest = createHash('sha256')
    .update(name === '' ? process.cwd() : `${process.cwd()}:${name}`)
    .digest();
  return FIRST + (digest.readUInt32BE(0) % RANGE);
}

function tryPort(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

async function main() {
  const port = (await tryPort(preferredPort())) || (await tryPort(0));
  if (!port) throw new Error('no free port');
  console.log(port);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
