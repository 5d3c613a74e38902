/*
 * Checks the wrapper and its menu together through a small stateful caller: the anchor opens the
 * menu, a row runs its action and closes it, and the box is placed from the wrapper's measured
 * height. The open state lives in the caller, so a close shows only after setIsDropdownActive has
 * changed that state and the caller has rendered again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TovanText } from '../text/TovanText';
import { fireLayout } from '../testing/fireLayout';
import { readStyle } from '../testing/readStyle';
import type { DropdownPositionValue } from '../tokens/kitEnums';
import { DropdownWrapper } from './DropdownWrapper';

// The caller toggles the menu from its anchor, as the header's list actions do.
function Caller({ position, onRename }: { position?: DropdownPositionValue; onRename: () => void }) {
  const [active, setActive] = useState(false);
  const items = [
    { title: 'Rename', onPress: onRename },
    { title: 'Delete', onPress: () => {} },
  ];
  return (
    <DropdownWrapper
      isActive={active}
      items={items}
      setIsDropdownActive={setActive}
      dropdownPosition={position}
      testID="actions"
    >
      <TovanText testID="anchor" onPress={() => setActive(!active)}>
        More
      </TovanText>
    </DropdownWrapper>
  );
}

describe('DropdownWrapper', () => {
  it('a row runs its action and closes the menu; the anchor opens it again', () => {
    const onRename = vi.fn();
    render(<Caller onRename={onRename} />);
    expect(screen.queryByTestId('actions-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('anchor'));
    expect(screen.getByTestId('actions-menu-item-0').textContent).toBe('Rename');
    expect(screen.getByTestId('actions-menu-item-1').textContent).toBe('Delete');

    fireEvent.click(screen.getByTestId('actions-menu-item-0'));
    expect(onRename).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('actions-menu')).toBeNull();
    // Proves that the row wrote false into the caller's state: had the menu merely hidden itself,
    // this toggle would turn true into false and nothing would open.
    fireEvent.click(screen.getByTestId('anchor'));
    expect(screen.getByTestId('actions-menu')).toBeTruthy();
  });

  it.each([
    ['LEFT', 'right'],
    ['RIGHT', 'left'],
    [undefined, 'left'],
  ] as const)("%s: the box is aligned on the anchor's %s edge, 12 below it", (position, edge) => {
    render(<Caller position={position} onRename={() => {}} />);
    // The size is reported by hand while the menu is still closed. The height of 30 is kept as
    // anchorHeight, so the box opens at 30 + 12 = 42; the width plays no part.
    fireLayout(screen.getByTestId('actions'), { width: 40, height: 30 });
    fireEvent.click(screen.getByTestId('anchor'));
    const box = screen.getByTestId('actions-menu');
    expect(readStyle(box, edge)).toBe('0px');
    expect(readStyle(box, 'top')).toBe('42px');
    expect(readStyle(box, 'minWidth')).toBe('240px');
  });
});
