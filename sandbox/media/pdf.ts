/**
 * A one-page PDF with lines of text, enough for document viewers and downloads. Text outside
 * Latin-1 is written as "?", since the page uses a standard font.
 */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  // Characters outside the range become "?" first, then backslashes and parentheses get a
  // backslash, because an unescaped parenthesis could end the PDF string early. "a(b)" is written
  // as "a\(b\)".
  const escape = (text: string) => text.replace(/[^\x20-\xff]/g, '?').replace(/([\\()])/g, '\\$1');
  const textOps = [`BT /F1 18 Tf 50 790 Td (${escape(title)}) Tj ET`];
  // Lines beyond the 45th are dropped. With 16 units per line the last one sits at 760 - 44 * 16 =
  // 56, still above the bottom edge of the page.
  lines
    .slice(0, 45)
    .forEach((line, i) => textOps.push(`BT /F1 11 Tf 50 ${760 - i * 16} Td (${escape(line)}) Tj ET`));
  const stream = textOps.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset must be taken before the object is appended, since the xref table points at the
    // first byte of each object.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count includes the free entry 0. Each entry is exactly 20 bytes long, which is why a space
  // stands before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
