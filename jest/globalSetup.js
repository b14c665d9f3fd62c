// Picks, once per jest run, a block of free loopback ports for the workers' devservers,
// so two jest runs on one machine never fight over the same ports.
const net = require('net');

const CHECKED_WORKERS = 16;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

module.exports = async function globalSetup() {
  if (process.env.BRELVO_TEST_PORT_BASE) return;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // Stay below the kernel's ephemeral range (32768+), where outgoing sockets take their ports.
    const base = 20000 + Math.floor(Math.random() * 120) * 100;
    const ports = Array.from({ length: CHECKED_WORKERS }, (_, i) => base + i + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) {
      process.env.BRELVO_TEST_PORT_BASE = String(base);
      return;
    }
  }
  process.env.BRELVO_TEST_PORT_BASE = '18700';
};
