// The order-tracking socket: "/ws/order/<id>" in plain Node, the handshake and unmasked text
// frames only. While an order is in transit every open socket of it gets the driver's
// position once a second; a test moves an order on, sends a frame or closes the sockets.
const crypto = require('node:crypto');

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const TRACK_PATH = /^\/ws\/order\/(\d+)$/;
const IN_TRANSIT = 3;
const DRIVE_EVERY_MS = 1000;
const OPCODE_CLOSE = 0x8;
const OPCODE_PING = 0x9;
// The driver sets off this far from the shop and comes closer by one step a second.
const START_OFFSET = 0.01;
const STEPS = 60;

// The frames sent here are short JSON texts: one- or two-byte lengths are enough.
function textFrame(text) {
  const payload = Buffer.from(text, 'utf8');
  const head =
    payload.length < 126
      ? Buffer.from([0x81, payload.length])
      : Buffer.from([0x81, 126, Math.floor(payload.length / 256), payload.length % 256]);
  return Buffer.concat([head, payload]);
}

const CLOSE_FRAME = Buffer.from([0x88, 0x00]);
const pad = value => String(value).padStart(2, '0');

/** "DD/MM/YYYY", a no-break space and "HH:mm:ss", in the sandbox's local time. */
function etaText(time) {
  const at = new Date(time);
  const date = `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
  return `${date}\u00a0${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The sockets open per order, the driving timers, and the frames they send. */
function createTrackingHub({ orderById, shopOf, now = Date.now }) {
  const open = new Map();
  const drives = new Map();

  const socketsOf = orderId => open.get(orderId) ?? new Set();

  function send(orderId, frame) {
    const bytes = textFrame(typeof frame === 'string' ? frame : JSON.stringify(frame));
    for (const socket of socketsOf(orderId)) {
      socket.write(bytes);
    }
  }

  function closeSockets(orderId, { atOnce = false } = {}) {
    for (const socket of socketsOf(orderId)) {
      if (atOnce) {
        socket.destroy();
      } else {
        socket.end(CLOSE_FRAME);
      }
    }
    open.delete(orderId);
    stopDriving(orderId);
  }

  function stopDriving(orderId) {
    clearInterval(drives.get(orderId)?.timer);
    drives.delete(orderId);
  }

  function drive(orderId) {
    if (drives.has(orderId)) {
      return;
    }
    const driving = { step: 0, timer: null };
    driving.timer = setInterval(() => {
      const order = orderById(orderId);
      if (!order || order.status !== IN_TRANSIT || socketsOf(orderId).size === 0) {
        stopDriving(orderId);
        return;
      }
      const shop = shopOf(order);
      const point = step => {
        const left = START_OFFSET * (1 - step / STEPS);
        return { lat: shop.lat + left, lng: shop.lng + left };
      };
      driving.step = Math.min(driving.step + 1, STEPS);
      send(orderId, {
        status: IN_TRANSIT,
        payload: { latlng: [point(driving.step - 1), point(driving.step)] },
        eta: {
          min: etaText(now() + 20 * 60000),
          max: etaText(now() + 40 * 60000),
          lessMinutes: 20,
        },
      });
    }, DRIVE_EVERY_MS);
    driving.timer.unref();
    drives.set(orderId, driving);
  }

  function add(orderId, socket) {
    const sockets = socketsOf(orderId);
    sockets.add(socket);
    open.set(orderId, sockets);
    const forget = () => {
      sockets.delete(socket);
      if (sockets.size === 0) {
        open.delete(orderId);
      }
    };
    socket.on('close', forget);
    socket.on('error', forget);
    if (orderById(orderId)?.status === IN_TRANSIT) {
      drive(orderId);
    }
  }

  /** An order moved on: in transit it starts driving; otherwise its sockets get the status and close. */
  function statusChanged(order) {
    if (order.status === IN_TRANSIT) {
      if (socketsOf(order.id).size > 0) {
        drive(order.id);
      }
      return;
    }
    send(order.id, { status: order.status });
    closeSockets(order.id);
  }

  function closeAll() {
    [...open.keys()].forEach(orderId => closeSockets(orderId, { atOnce: true }));
  }

  return { add, send, closeSockets, statusChanged, closeAll };
}

function readClientFrames(socket) {
  socket.on('data', bytes => {
    const opcode = bytes[0] % 16;
    if (opcode === OPCODE_CLOSE) {
      socket.end(CLOSE_FRAME);
    } else if (opcode === OPCODE_PING) {
      socket.write(Buffer.from([0x8a, 0x00]));
    }
    // The app sends nothing else; anything else is ignored.
  });
}

/** Answers WebSocket upgrades on the server; anything but a known order's socket is refused. */
function attachTracking(server, state) {
  server.on('upgrade', (request, socket) => {
    const match = TRACK_PATH.exec(new URL(request.url, 'http://sandbox').pathname);
    const key = request.headers['sec-websocket-key'];
    const order = match ? state.orders.find(entry => entry.id === Number(match[1])) : undefined;
    if (
      !order ||
      typeof key !== 'string' ||
      request.headers.upgrade?.toLowerCase() !== 'websocket'
    ) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const accept = crypto
      .createHash('sha1')
      .update(key + HANDSHAKE_GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    readClientFrames(socket);
    state.tracking.add(order.id, socket);
  });
  // Upgraded sockets are no longer the HTTP server's: closing its connections closes them too.
  const closeConnections = server.closeAllConnections.bind(server);
  server.closeAllConnections = () => {
    state.tracking.closeAll();
    closeConnections();
  };
}

module.exports = { attachTracking, createTrackingHub, etaText };
