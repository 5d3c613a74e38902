/*
 * Checks when the confirm button is enabled, which presses reach which callback, and what the card
 * leaves out when its texts are empty. `renderModal` mounts the card with default texts and fresh
 * spies, and returns helpers that query the button anew at each call, so they reflect the state
 * after every click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { ModularModal, type ModularModalProps } from './ModularModal';

/**
 * `props` comes last, so a test can blank a default text or add a check box label. The default
 * card has no check box.
 */
function renderModal(props: Partial<ModularModalProps> = {}) {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  const view = render(
    <ModularModal
      title="Delete all scans"
      content="This cannot be undone"
      actionButtonLabel="Delete"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  const confirm = () => screen.getByTestId('modular-modal-confirm');
  // Reads the accessibility attribute, the state that assistive technology is told about. The
  // tests also click the button to prove that presses follow it.
  const isDisabled = () => confirm().getAttribute('aria-disabled') === 'true';
  return { ...view, onCancel, onConfirm, confirm, isDisabled };
}

describe('ModularModal', () => {
  it('without a check box, the destructive action is enabled at once', () => {
    const { confirm, isDisabled, onConfirm } = renderModal();
    expect(screen.queryByTestId('modular-modal-checkbox')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('with a check box, the action is disabled until ticked and again once unticked', () => {
    const { confirm, isDisabled, onConfirm } = renderModal({ checkBoxLabel: 'I understand' });
    // The label stays mounted while its style changes, so this one element serves for both colour
    // checks.
    const label = screen.getByText('I understand');
    expect(isDisabled()).toBe(true);
    expect(readStyle(label, 'color')).toBe(cssColor(ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800));
    // The click lands on a disabled button, so the count of 1 further down comes wholly from the
    // click after ticking.
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();

    // The box sits inside the pressable row and both use the same toggle. One click must flip the
    // state once; a second flip through the row would leave it unticked and the button disabled.
    fireEvent.click(screen.getByTestId('modular-modal-checkbox'));
    expect(isDisabled()).toBe(false);
    expect(readStyle(label, 'color')).toBe(cssColor(ColorsConstant.GREY.QUON_COLOR_BLACK));
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // The label's row toggles too.
    fireEvent.click(screen.getByTestId('modular-modal-check-row'));
    expect(isDisabled()).toBe(true);
  });

  it('starts unticked at each showing', () => {
    const first = renderModal({ checkBoxLabel: 'I understand' });
    fireEvent.click(screen.getByTestId('modular-modal-checkbox'));
    // Unmounting stands for the caller turning its flag off. It also removes the first card, so
    // the test IDs are unique again.
    first.unmount();
    const again = renderModal({ checkBoxLabel: 'I understand' });
    expect(again.isDisabled()).toBe(true);
  });

  it('the veil and the cancel button run onCancel; a tap on the card does nothing', () => {
    const { onCancel, onConfirm } = renderModal();
    // The card lies beside the veil, not inside it, so a click on its text has no path to the
    // veil's handler.
    fireEvent.click(screen.getByText('This cannot be undone'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modular-modal-veil'));
    fireEvent.click(screen.getByTestId('modular-modal-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws no empty line for an empty title or content', () => {
    renderModal({ title: '', content: '' });
    // Climbs from the cancel button to the buttons' block and from there to the card. Another
    // wrapper around the buttons would make this pick the wrong element.
    const card = screen.getByTestId('modular-modal-cancel').parentElement?.parentElement as Element;
    // Only the buttons' block is left in the card.
    expect(card.children).toHaveLength(1);
  });
});
