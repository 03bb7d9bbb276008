import { badgeTotals, findAccountByToken, notifyTotalsOf } from '../db';
import { accountRoom, fail, type HttpMethod, ok, onSocket, requireMember, route } from '../kit';
import { ServiceKeys } from '../settings';

// App shell: health checks, the echo, the rank socket and the push alias / badge calls of the notification service.

for (const key of ServiceKeys) route(key, 'GET', '/health', () => ok({ service: key }));

// Every service reflects a call on /echo, so the client's encoding can be looked at in tests and in the browser.
const echoMethods: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];
for (const key of ServiceKeys) {
  for (const method of echoMethods) {
    route(key, method, '/echo', (req) =>
      ok({ method: req.method, query: req.query, body: req.body, headers: req.headers }),
    );
  }
}

// Each socket sits in the room of the account it announced; the control API pushes "news" to rooms.
// Both events acknowledge when given a callback, so a test knows the room has been joined or left.
onSocket('rank', (socket, context) => {
  socket.on('adduser', (payload: unknown, ack?: unknown) => {
    const token = (payload as { token?: unknown } | null)?.token;
    const account = typeof token === 'string' ? findAccountByToken(context.db, token) : undefined;
    if (account) {
      if (socket.data.room) void socket.leave(socket.data.room as string);
      socket.data.room = accountRoom(account.userAccountNo);
      void socket.join(socket.data.room as string);
    }
    if (typeof ack === 'function') ack(Boolean(account));
  });
  socket.on('clear', (ack?: unknown) => {
    if (socket.data.room) void socket.leave(socket.data.room as string);
    socket.data.room = undefined;
    if (typeof ack === 'function') ack(true);
  });
});

route('account', 'GET', '/accounts-center/check/token', (req) => {
  const member = requireMember(req);
  return ok({ userAccountNo: member.userAccountNo, userId: member.userId, userRole: member.userRole });
});

route('node', 'GET', '/notify/user/getnotifytypelist', (req) => {
  const member = requireMember(req);
  return ok(badgeTotals(notifyTotalsOf(req.db, member.userAccountNo)));
});

route('node', 'POST', '/notify/user/addalias', (req) => {
  const member = requireMember(req);
  const { alias, alias_type, os, device_token } = req.body;
  if (
    typeof alias !== 'string' ||
    typeof alias_type !== 'string' ||
    typeof device_token !== 'string' ||
    !device_token
  ) {
    return fail(1, '参数错误');
  }
  if (alias !== member.userAccountNo) return fail(2, '别名与当前账号不符');
  // A device carries one alias of a type: the last account that signed in on it.
  req.db.pushAliases = req.db.pushAliases.filter(
    (a) => !(a.deviceToken === device_token && a.aliasType === alias_type),
  );
  req.db.pushAliases.push({
    alias,
    aliasType: alias_type,
    os: typeof os === 'string' ? os : '',
    deviceToken: device_token,
  });
  return ok();
});

// No token check: after a -10 the app removes the alias with the session already gone.
route('node', 'POST', '/notify/user/removealias', (req) => {
  const { alias, alias_type, device_token } = req.body;
  req.db.pushAliases = req.db.pushAliases.filter(
    (a) => !(a.alias === alias && a.aliasType === alias_type && a.deviceToken === device_token),
  );
  return ok();
});
