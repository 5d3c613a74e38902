/*
 * Drives the alert host through real clicks, first with a queue of its own and then inside the
 * whole app frame. The first case follows two queued alerts, one that refuses a tap outside and
 * one that allows it. The second shows that the frame mounts the host and that it listens to the
 * app's shared alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { alerts } from '../../platform/alerts';
import { createAlertQueue } from '../../platform/alerts/web';
import { AlertHost } from './AlertHost';
import { renderAppFrame } from './renderAppFrame';

/**
 * Gives an empty list when no alert is up, as queryAllByRole does not throw.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('AlertHost', () => {
  it('draws one alert at a time and leaves it only through a button, which then runs', () => {
    // A private queue keeps this case apart from the shared feed that the frame case uses.
    const queue = createAlertQueue();
    const onSettings = vi.fn();
    const onOk = vi.fn();
    render(<AlertHost feed={queue} />);

    // Both are queued before anything is clicked, so the second has to wait behind the first.
    act(() => {
      queue.show({
        title: 'Permission required',
        message: 'Camera access is turned off.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open settings', onPress: onSettings },
        ],
        cancelable: false,
      });
      queue.show({ title: 'Next', message: '', buttons: [{ text: 'OK', onPress: onOk }], cancelable: true });
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Permission required');
    expect(screen.getByTestId('alert-message').textContent).toBe('Camera access is turned off.');
    expect(labels()).toEqual(['Cancel', 'Open settings']);

    // The first alert has cancelable false, so the tap must leave it in place.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Permission required');

    // Buttons are numbered from 0 in the order given, so 1 is "Open settings". Answering it runs
    // its handler and brings up the waiting alert.
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(onSettings).toHaveBeenCalledOnce();
    expect(screen.getByTestId('alert-title').textContent).toBe('Next');
    // An empty message draws no element at all, not an empty one.
    expect(screen.queryByTestId('alert-message')).toBeNull();

    // This one allows a tap outside, which closes it without running its button.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('is mounted by the root frame, over the screens', async () => {
    await renderAppFrame();
    // Goes through the shared alerts object, which reaches the screen only if the mounted host
    // uses its default feed.
    act(() =>
      alerts.show({ title: 'Information', message: 'Sent.', buttons: [{ text: 'OK' }], cancelable: false }),
    );

    expect(screen.getByRole('alertdialog').textContent).toContain('Sent.');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
