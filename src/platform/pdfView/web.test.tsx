/*
 * Renders the PDF view in a test DOM and checks the three outcomes of its address: framed
 * directly, framed as a blob, or refused. The load event is fired by hand, and the blob calls are
 * replaced by spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPdfView } from './web';

// Puts the real `URL` functions back after the spies of the blob case.
afterEach(() => vi.restoreAllMocks());

describe('WebPdfView', () => {
  it('loads a web address in a frame and reports the end of the load', () => {
    const onLoadComplete = vi.fn();
    render(<WebPdfView testID="pdf" uri="https://media.example.com/a.pdf" onLoadComplete={onLoadComplete} />);
    const frame = screen.getByTestId('pdf');
    expect(frame.getAttribute('src')).toBe('https://media.example.com/a.pdf');
    fireEvent.load(frame);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a data address as a PDF blob whatever type it declares, and gives the blob back', () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { unmount } = render(<WebPdfView testID="pdf" uri="data:text/html;base64,PHNjcmlwdD4=" />);

    // The address declares text/html, yet the blob must be typed as PDF.
    expect(created.mock.calls[0][0]).toMatchObject({ type: 'application/pdf' });
    expect(screen.getByTestId('pdf').getAttribute('src')).toBe('blob:pdf-1');
    unmount();
    // The same address that was created must be revoked, here through the effect's cleanup at
    // unmount.
    expect(revoked).toHaveBeenCalledWith('blob:pdf-1');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses %j with an error and no frame',
    (uri) => {
      const onError = vi.fn();
      render(<WebPdfView testID="pdf" uri={uri} onError={onError} />);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('pdf')).toBeNull();
    },
  );
});
