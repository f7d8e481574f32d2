import { host } from '../host/index.js';
import { dump } from '../host/screen.js';
globalThis.__phoneFlow = async () => {
  try {
    globalThis.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    await host.advance(2000, (e) => host.failures.push({ kind: 'timer error', message: String(e && e.stack || e) }));
  } catch (e) {
    host.failures.push({ kind: 'flow', message: String(e && e.stack || e) });
  } finally {
    const seen = new Set(); for (const f of host.failures) { const k = f.kind + ': ' + f.message.slice(0, 600); if (!seen.has(k)) { seen.add(k); print(k); } }
    print('calls: ' + [...new Set(host.calls.map((c) => c.call))].join(' '));
    print(dump());
  }
};
