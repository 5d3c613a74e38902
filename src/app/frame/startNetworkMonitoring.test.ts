/*
 * Runs the monitoring against a fake monitor and reads back what it configured, dispatched and
 * logged. Plain arrays take the place of the store and the console, so each test can compare the
 * full sequence of actions. The cases cover the probe settings, the three values reachability can
 * take, and the end of the subscription.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { FakeNetworkMonitor } from '../../platform/network/fake';
import { startNetworkMonitoring } from './startNetworkMonitoring';

function start(monitor: FakeNetworkMonitor) {
  const actions: UnknownAction[] = [];
  const logs: string[] = [];
  const stop = startNetworkMonitoring({
    monitor,
    dispatch: (action) => {
      actions.push(action as UnknownAction);
      return action;
    },
    probeUrl: 'http://127.0.0.1:4010/generate_204',
    log: (message) => logs.push(message),
  });
  return { actions, logs, stop };
}

describe('startNetworkMonitoring', () => {
  it('configures the probe before it subscribes', () => {
    const monitor = new FakeNetworkMonitor();
    start(monitor);
    expect(monitor.configurations).toEqual([
      {
        probeUrl: 'http://127.0.0.1:4010/generate_204',
        expectedStatus: 204,
        requestTimeoutMs: 5000,
        unreachableRecheckMs: 5000,
        reachableRecheckMs: 10000,
      },
    ]);
  });

  it.each([
    [true, true, '✅ internet'],
    [false, false, '❌ No internet connection'],
    // The first probe has not answered yet.
    [null, false, '❌ No internet connection'],
  ])('a report of reachability %s sets the connection %s', (reachable, connected, log) => {
    const details = { isConnectionExpensive: false };
    // The monitor's first report, at subscription, already counts.
    const { actions, logs } = start(new FakeNetworkMonitor({ isInternetReachable: reachable, details }));
    // The whole list is compared, so the order counts too: the connection flag first, then the
    // details. In the null row the flag's payload is false, never null.
    expect(actions).toEqual([
      { type: 'appReducer/setHasNetworkConnection', payload: connected },
      { type: 'appReducer/connectivityTypeChanged', payload: details },
    ]);
    expect(logs).toEqual([log]);
  });

  it('passes absent details on as they are, and hears nothing once stopped', () => {
    const monitor = new FakeNetworkMonitor();
    const { actions, stop } = start(monitor);
    monitor.report({ isInternetReachable: false, details: null });
    stop();
    monitor.report({ isInternetReachable: true, details: null });

    // Two actions, not four: the report made after stop() adds nothing.
    expect(actions).toEqual([
      { type: 'appReducer/setHasNetworkConnection', payload: false },
      { type: 'appReducer/connectivityTypeChanged', payload: null },
    ]);
    // The listener is really removed from the monitor, not merely ignored.
    expect(monitor.subscriberCount).toBe(0);
  });
});
