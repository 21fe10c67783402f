// A loopback stand-in for the event-log service: records each POST to
// /v1/log and answers with the status a test asks for.
const http = require('http');

function startFakeEventLog({ port = 0, host = '127.0.0.1' } = {}) {
  // Shared with the tests by reference: they empty `events` and set `status`, which is read anew
  // as each answer is written.
  const state = { events: [], status: 200 };
  const server = http.createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Content-Type, Authorization',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
    };
    // The app is served from another port, so the browser sends this preflight first; without a
    // good answer the POST never arrives.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (req.method !== 'POST' || req.url !== '/v1/log') {
      res.writeHead(404, cors).end();
      return;
    }
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', () => {
      state.events.push({ headers: req.headers, body });
      res.writeHead(state.status, { ...cors, 'Content-Type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, known only once the server listens.
      resolve({
        url: `http://${host}:${server.address().port}`,
        state,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

module.exports = { startFakeEventLog };
