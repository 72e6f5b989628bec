// The notification server's device calls: the device's registered regions, their clearing and its
// location filter (the path names the device by its id, which may hold an encoded "/"). Each
// answers 204; tests read what was sent from the request log and steer failures with the fault
// control.
const DEVICE = /^\/api\/v2\/devices\/(.+?)\/regions(\/registered|\/locational\/extra)?$/;

export function register(api) {
  api.route('notifications', DEVICE, async (ctx) => {
    const suffix = ctx.params[2] ?? '';
    const method = ctx.req.method;
    const allowed = (suffix === '' && method === 'DELETE') || (suffix !== '' && method === 'PUT');
    if (!allowed) return { status: 405, data: { error: 'method not allowed' } };
    if (method === 'PUT') {
      if (!String(ctx.req.headers['content-type'] ?? '').startsWith('application/json')) return { status: 415, data: { error: 'JSON expected' } };
      try {
        JSON.parse(ctx.body);
      } catch {
        return { status: 400, data: { error: 'body is not JSON' } };
      }
    }
    return { status: 204, data: '' };
  });
}
