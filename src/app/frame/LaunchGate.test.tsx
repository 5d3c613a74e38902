import { AppRegistry, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LaunchGate } from './LaunchGate';

// Outside act, as in the app: the opening must not wait for a scheduler task, which at launch
// sits behind every reply and chunk that arrived meanwhile.
describe('LaunchGate', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let container: HTMLDivElement;
  beforeEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    container.remove();
  });

  it('draws nothing until the launch is ready, then its children within the same turn', async () => {
    let open = () => undefined as void;
    const ready = new Promise<void>((resolve) => (open = resolve));
    AppRegistry.registerComponent('launchGate', () => () => (
      <LaunchGate ready={ready}>
        <Text>home</Text>
      </LaunchGate>
    ));
    const app = AppRegistry.runApplication('launchGate', { rootTag: container }) as unknown as {
      unmount(): void;
    };
    // Mounted and subscribed: the first render and its effects have run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.textContent).toBe('');

    open();
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(container.textContent).toBe('home');
    app.unmount();
  });
});
