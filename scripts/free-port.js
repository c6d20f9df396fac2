// Prints N ports (default 1), one a line, that are free on loopback now: the system picks
// them, and all are held until each is known, so they differ.
const { createServer } = require('node:net');

const count = Number(process.argv[2] ?? 1);
const servers = Array.from({ length: count }, () => createServer());
Promise.all(
  servers.map((server) => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))),
).then(() => {
  const ports = servers.map((server) => server.address().port);
  for (const server of servers) server.close();
  console.log(ports.join('\n'));
});
