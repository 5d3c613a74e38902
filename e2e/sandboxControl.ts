import type { FaultRule } from '../sandbox/faults';

// The sandbox's HTTP controls, as a browser test drives them from outside the page.
export function sandboxControl(sandboxUrl: string) {
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`sandbox control ${method} ${path} answered ${reply.status}`);
    return reply.status === 204 ? undefined : ((await reply.json()) as unknown);
  };
  return {
    async addFault(rule: FaultRule): Promise<string> {
      return ((await send('POST', 'faults', rule)) as { id: string }).id;
    },
    /** How often the fault has applied so far. */
    async hitsOf(id: string): Promise<number> {
      const { faults } = (await send('GET', 'faults')) as { faults: { id: string; hits: number }[] };
      return faults.find((fault) => fault.id === id)?.hits ?? 0;
    },
    removeFault: (id: string) => send('DELETE', `faults/${encodeURIComponent(id)}`),
    reset: () => send('POST', 'reset'),
  };
}
