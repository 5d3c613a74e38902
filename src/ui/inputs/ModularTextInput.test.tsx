/*
 * Checks the modular text field through what a user sees and does: border colour, counter,
 * password eye, icon, label and focus. Most tests render Harness, which holds the text and the
 * focus flag as a screen would, so a change goes through setTextValue and comes back as textValue.
 * Tests that need only the callbacks or a fixed set of props render the field directly. The border
 * rule is first tested alone as a pure function, then again through the field in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Pictogram } from '../pictograms/Pictogram';
import { cssColor } from '../testing/cssColor';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { genericStates } from '../tokens/kitEnums';
import { modularInputBorderColor } from './modularInputBorderColor';
import { ModularTextInput, type ModularTextInputProps } from './ModularTextInput';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;
const GREY_BORDER = GREY.QUON_COLOR_NEUTRAL_600;
const GREEN = SECONDARY.QUON_COLOR_GREEN_800;
const RED = SECONDARY.QUON_COLOR_RED_800;
const BLUE = PRIMARY.QUON_COLOR_BLUE_700;
const IDLE = GREY.QUON_COLOR_NEUTRAL_400;

/**
 * onText receives each text the field hands to its caller, so a test can tell a refused change
 * from an accepted one.
 */
type HarnessProps = Partial<ModularTextInputProps> & { onText?: (text: string) => void };

// A caller as the screens are: it owns the text and the focus flag, and clears the flag on an outside tap.
function Harness({ onText, textValue, isFocused = false, ...props }: HarnessProps) {
  // The prop only seeds the state. When it is left out the text stays undefined, not an empty
  // string, until the field reports its first change; the missing-text test depends on that
  // difference.
  const [text, setText] = useState(textValue);
  const [focused, setFocused] = useState(isFocused);
  return (
    <>
      <ModularTextInput
        testID="field"
        textValue={text}
        setTextValue={(next) => {
          onText?.(next);
          setText(next);
        }}
        isFocused={focused}
        setIsFocused={setFocused}
        {...props}
      />
      <Pressable testID="outside" onPress={() => setFocused(false)} />
    </>
  );
}

/**
 * The components render to DOM elements here, which is why tests can read value, type and readOnly
 * directly. The parts of the field share its test id with a suffix, such as field-box or
 * field-counter.
 */
const input = () => screen.getByTestId('field') as HTMLInputElement;
const border = () => readStyle(screen.getByTestId('field-box'), 'borderTopColor');
/**
 * Replaces the whole text in one change event, so a long string acts like a paste. It does not
 * focus the field; tests that need focus call focus() themselves.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Real DOM focus, wrapped in act so that the state updates it causes are applied before the next
 * expectation.
 */
const focus = () => act(() => input().focus());

describe('modularInputBorderColor: first match wins', () => {
  // Each row sets several conditions at once to fix their rank: disabled beats a check result, and
  // a check result beats focus. A disabled, focused field with SUCCESS is therefore grey, not
  // green or blue.
  it.each([
    [{ isDisabled: true, checkState: genericStates.SUCCESS, isFocused: true }, GREY_BORDER],
    [{ isDisabled: true, checkState: genericStates.ERROR, isFocused: false }, GREY_BORDER],
    [{ isDisabled: false, checkState: genericStates.SUCCESS, isFocused: true }, GREEN],
    [{ isDisabled: false, checkState: genericStates.ERROR, isFocused: true }, RED],
    [{ isDisabled: false, checkState: genericStates.IDLE, isFocused: true }, BLUE],
    [{ isDisabled: false, checkState: genericStates.IDLE, isFocused: false }, IDLE],
  ])('%o gives %s', (inputs, colour) => {
    expect(modularInputBorderColor(inputs)).toBe(colour);
  });
});

describe('ModularTextInput border as the field is used', () => {
  it.each<[string, HarnessProps, () => void, string]>([
    [
      'disabled and required while empty',
      { isDisabled: true, isRequired: true, textValue: '' },
      () => {},
      GREY_BORDER,
    ],
    ['a passing mail while focused', { isEmailInput: true }, () => (focus(), type('ana@shop.fr')), GREEN],
    ['a failing mail while focused', { isEmailInput: true }, () => (focus(), type('ana@shop')), RED],
    ['required and empty while focused', { isRequired: true, textValue: '' }, focus, RED],
    ['focused', {}, focus, BLUE],
    ['idle', {}, () => {}, IDLE],
  ])('%s', (_, props, act, colour) => {
    render(<Harness {...props} />);
    // This act is the row's own step, which hides the testing library's act inside this callback.
    act();
    expect(border()).toBe(cssColor(colour));
  });

  // Being focused does not hide the required error: each time the text becomes empty the border
  // turns from blue to red, whether typing or the cross emptied it.
  it('required: red when shown empty, blue while typing focused, red again when emptied by typing or the cross', () => {
    render(<Harness isRequired hasDeleteButton textValue="" />);
    expect(border()).toBe(cssColor(RED));
    focus();
    type('a');
    expect(border()).toBe(cssColor(BLUE));
    type('');
    expect(border()).toBe(cssColor(RED));
    type('ab');
    expect(border()).toBe(cssColor(BLUE));
    fireEvent.click(screen.getByTestId('field-delete'));
    expect(input().value).toBe('');
    expect(border()).toBe(cssColor(RED));
  });

  // An undefined text counts as 0 characters but does not raise the required error, while an empty
  // string does, as the test above shows. The border therefore stays in its idle colour.
  it('a missing text: empty field, "0/10", no cross and no required error', () => {
    render(<Harness isRequired hasDeleteButton withCharactersCounter={{ limit: 10, value: true }} />);
    expect(input().value).toBe('');
    expect(screen.getByTestId('field-counter').textContent).toBe('0/10');
    expect(screen.queryByTestId('field-delete')).toBeNull();
    expect(border()).toBe(cssColor(IDLE));
  });

  it('a mail check keeps its colour after the caller clears the focus; an emptied mail is red', () => {
    render(<Harness isEmailInput />);
    focus();
    type('ana@shop.fr');
    fireEvent.click(screen.getByTestId('outside'));
    // The simulated click does not move DOM focus by itself, so the blur has to come from the
    // field following the caller's cleared flag.
    expect(document.activeElement).not.toBe(input());
    expect(border()).toBe(cssColor(GREEN));
    type('');
    expect(border()).toBe(cssColor(RED));
  });

  // No row focuses the field, since the check result colours the border either way. Underscores,
  // digits and a one-letter domain pass; a one-letter ending such as shop.f, a domain without a
  // dot, doubled or adjoining separators, spaces and accented letters fail.
  it.each([
    ['first.last-name@mail.sub-domain.co.uk', GREEN],
    ['a_1@b.fr', GREEN],
    ['ana@shop', RED],
    ['ana@shop.f', RED],
    ['ana@shop-fr', RED],
    ['ana@shop..fr', RED],
    ['ana.-b@shop.fr', RED],
    ['.ana@shop.fr', RED],
    ['ana-@shop.fr', RED],
    ['an a@shop.fr', RED],
    ['anä@shop.fr', RED],
  ])('mail %s turns the border %s', (mail, colour) => {
    render(<Harness isEmailInput />);
    type(mail);
    expect(border()).toBe(cssColor(colour));
  });
});

describe('ModularTextInput counter', () => {
  it.each([
    ['a mail field', { isEmailInput: true }],
    ['a plain field', {}],
  ])('%s with limit 10 refuses an 11th character and a longer paste whole', (_, props) => {
    const onText = vi.fn();
    render(<Harness {...props} onText={onText} withCharactersCounter={{ limit: 10, value: true }} />);
    type('abcdefghijklmno');
    expect(onText).not.toHaveBeenCalled();
    expect(input().value).toBe('');
    type('ana@shop.f');
    expect(screen.getByTestId('field-counter').textContent).toBe('10/10');
    type('ana@shop.fr');
    expect(onText).toHaveBeenCalledTimes(1);
    expect(input().value).toBe('ana@shop.f');
    expect(screen.getByTestId('field-counter').textContent).toBe('10/10');
  });

  it('a mail field with a counter still runs the mail check', () => {
    render(<Harness isEmailInput withCharactersCounter={{ limit: 30 }} />);
    type('ana@shop.fr');
    expect(border()).toBe(cssColor(GREEN));
  });
});

describe('ModularTextInput controls and focus', () => {
  // The first press comes while the text is empty and must not count. Had it switched the field to
  // visible, the typed secret would show at once.
  it('the eye ignores presses on an empty text, then reveals typed text', () => {
    render(<Harness isSensitive />);
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('field-eye'));
    type('secret');
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input().type).toBe('text');
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input().type).toBe('password');
  });

  it('disabled: ignores typing, greys the box and dims the block', () => {
    const onText = vi.fn();
    render(<Harness isDisabled textValue="kept" onText={onText} />);
    // The event is dispatched directly, so the readOnly attribute alone would not stop it; the
    // change must be ignored by the field's own handling.
    type('changed');
    expect(onText).not.toHaveBeenCalled();
    expect(input().value).toBe('kept');
    expect(input().readOnly).toBe(true);
    expect(readStyle(screen.getByTestId('field-box'), 'backgroundColor')).toBe(
      cssColor(GREY.QUON_COLOR_NEUTRAL_100),
    );
    expect(readStyle(screen.getByTestId('field-block'), 'opacity')).toBe('0.6');
  });

  it('gaining focus reports true, then runs onPress; the return key runs onSubmit', () => {
    // One shared list records all three callbacks, so the comparison checks their order as well as
    // their number.
    const calls: string[] = [];
    render(
      <ModularTextInput
        testID="field"
        setTextValue={() => {}}
        isFocused={false}
        setIsFocused={(value) => calls.push(`focused ${value}`)}
        onPress={() => calls.push('onPress')}
        onSubmit={() => calls.push('onSubmit')}
      />,
    );
    focus();
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(calls).toEqual(['focused true', 'onPress', 'onSubmit']);
  });

  // The caller's flag starts as false, and following it blindly would drop the focus just taken.
  // The blue border shows that the field also counts as focused.
  it('an auto-focused field keeps the focus it takes when first shown', () => {
    render(<Harness autoFocus />);
    expect(document.activeElement).toBe(input());
    expect(border()).toBe(cssColor(BLUE));
  });

  it('label with the red required mark, the error text only when non-empty, a comment box of several lines', () => {
    const { rerender } = render(
      <ModularTextInput
        testID="field"
        label="Comment"
        isRequired
        requiredErrorLabel=""
        isCommentInput
        setTextValue={() => {}}
        isFocused={false}
        setIsFocused={() => {}}
      />,
    );
    expect(screen.getByTestId('field-label').textContent).toBe('Comment *');
    // The text match looks at an element's own text, so it finds the nested mark rather than the
    // whole label, and the colour read is that of the mark alone.
    expect(readStyle(screen.getByText('*', { exact: false }), 'color')).toBe(
      cssColor(SECONDARY.QUON_COLOR_RED_600),
    );
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(input().tagName).toBe('TEXTAREA');
    expect(readStyle(input(), 'minHeight')).toBe('70px');
    rerender(
      <ModularTextInput
        testID="field"
        requiredErrorLabel="Required"
        setTextValue={() => {}}
        isFocused={false}
        setIsFocused={() => {}}
      />,
    );
    expect(screen.getByTestId('field-error').textContent).toBe('Required');
  });

  it('an icon is redrawn at 15 by 15 in the icon colour, at the end only for a field that is not sensitive', () => {
    const { rerender } = render(
      <ModularTextInput
        testID="field"
        icon={<Pictogram name="user" testID="field-icon" />}
        iconPosition="end"
        setTextValue={() => {}}
        isFocused={false}
        setIsFocused={() => {}}
      />,
    );
    expect(readPictogram(screen.getByTestId('field-icon'))).toEqual({
      width: '15px',
      height: '15px',
      tint: GREY.QUON_COLOR_NEUTRAL_700,
    });
    // Same icon and position as before; only isSensitive is added, so it alone accounts for the
    // icon's absence.
    rerender(
      <ModularTextInput
        testID="field"
        icon={<Pictogram name="user" testID="field-icon" />}
        iconPosition="end"
        isSensitive
        setTextValue={() => {}}
        isFocused={false}
        setIsFocused={() => {}}
      />,
    );
    expect(screen.queryByTestId('field-icon')).toBeNull();
  });
});
