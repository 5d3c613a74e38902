/*
 * Checks which locale a child reads through the hook: a non-empty language passes through
 * unchanged, while an empty string or null both give the fallback, en.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FormattingProvider, useFormattingLocale } from './FormattingProvider';

function ShowLocale() {
  return <Text testID="locale">{useFormattingLocale()}</Text>;
}

describe('FormattingProvider', () => {
  it.each([
    ['FR', 'FR'],
    ['', 'en'],
    [null, 'en'],
  ])('formats with %j as %s', (language, locale) => {
    render(
      <FormattingProvider locale={language}>
        <ShowLocale />
      </FormattingProvider>,
    );
    expect(screen.getByTestId('locale').textContent).toBe(locale);
  });
});
